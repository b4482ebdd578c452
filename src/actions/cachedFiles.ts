import { errorReporting } from '@/helpers/errorReporting';
import {
  cacheFile,
  clearCacheFolder,
  type DocumentKind,
  type DocumentParams,
  getCachedFilesList,
  viewFile,
} from '@/helpers/fileCache';
import {
  CACHED_FILE_RECEIVED,
  CACHED_FILES_RECEIVED,
  type CachedFilesAction,
} from '@/reducers/cachedFiles';
import { loaderHide, loaderShow } from '@/reducers/loader';
import type { AppDispatch, AppGetState } from '@/reducers/store';

export const newFileCached = (file: string): CachedFilesAction => ({
  type: CACHED_FILE_RECEIVED,
  file,
});

export const getAllFilesCachedAction = (files: string[]): CachedFilesAction => ({
  type: CACHED_FILES_RECEIVED,
  files,
});

/** How long the loader overlay gets to leave before the system viewer takes the screen. */
export const OPEN_AFTER_DOWNLOAD_MS = 400;

const openQuietly = (type: DocumentKind, params: DocumentParams) => {
  viewFile(type, params).catch(() => undefined);
};

/** Opens a document: at once from the cache, else after downloading it into the cache. */
export function viewFileAction(type: DocumentKind, params: DocumentParams, isCached: boolean) {
  return async (dispatch: AppDispatch, getState: AppGetState) => {
    if (isCached) {
      openQuietly(type, params);
      return;
    }
    let name: string | undefined;
    dispatch(loaderShow);
    try {
      name = await cacheFile(type, params);
    } catch (error) {
      dispatch(loaderHide);
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.view', getState());
      return;
    }
    dispatch(loaderHide);
    if (!name) return;
    dispatch(newFileCached(name));
    setTimeout(() => openQuietly(type, params), OPEN_AFTER_DOWNLOAD_MS);
  };
}

export function initCachedFilesAction() {
  return async (dispatch: AppDispatch, getState: AppGetState) => {
    try {
      dispatch(getAllFilesCachedAction(await getCachedFilesList()));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.init', getState());
    }
  };
}

export function deleteCacheFilesAction() {
  return async (dispatch: AppDispatch, getState: AppGetState) => {
    try {
      await clearCacheFolder();
      dispatch(getAllFilesCachedAction([]));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.clear', getState());
    }
  };
}
