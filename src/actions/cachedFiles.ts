import { DocumentsApi } from '@/api/documents';
import { errorReporting } from '@/helpers/errorReporting';
import {
  cacheFileName,
  type DocumentKind,
  type DocumentParams,
  downloadAddress,
  isPdfHead,
  needsAvailabilityCheck,
  PDF_HEAD_LENGTH,
} from '@/helpers/fileCache';
import {
  checkCreateCacheDir,
  clearCacheFolder,
  downloadFile,
  getCacheDir,
  getCachedFilesList,
  readFileHead,
  removeFile,
  viewFileByPath,
  type PdfViewer,
} from '@/platform/fileFolders';
import {
  CACHED_FILE_RECEIVED,
  CACHED_FILES_RECEIVED,
  type CachedFilesAction,
} from '@/reducers/cachedFiles';
import type { AppThunk } from '@/reducers/store';

import { withLoader } from './loader';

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

/** How a press on a document ended. */
export type ViewFileOutcome = 'opened' | 'unavailable' | 'failed';

/** Downloads the document into the cache; its file name, or undefined when not available. */
export async function cacheFile(
  type: DocumentKind,
  params: DocumentParams,
): Promise<string | undefined> {
  await checkCreateCacheDir();
  const address = downloadAddress(type, params);
  const name = cacheFileName(type, params);
  if (needsAvailabilityCheck(type, params)) {
    const available = await DocumentsApi().voucherShow({
      VOUCHNO: params.voucherNumber,
      BOOKNO: params.bookingNumber,
    });
    if (!available) return undefined;
  }
  const path = getCacheDir() + name;
  await downloadFile(address, path);
  // A site that answers a missing document with a 200 error page must not leave that page
  // behind as the document.
  if (!isPdfHead(await readFileHead(path, PDF_HEAD_LENGTH))) {
    await removeFile(path).catch(() => undefined);
    throw new Error(`Not a PDF document: ${name}`);
  }
  return name;
}

export function viewFile(type: DocumentKind, params: DocumentParams, viewer?: PdfViewer) {
  return viewFileByPath(getCacheDir() + cacheFileName(type, params), viewer);
}

const openQuietly = (type: DocumentKind, params: DocumentParams, viewer?: PdfViewer) => {
  viewFile(type, params, viewer).catch(() => viewer?.close());
};

/**
 * Opens a document: at once from the cache, else after downloading it into the cache. A viewer
 * reserved by the press is filled when the file is there, and closed when none will come.
 */
export function viewFileAction(
  type: DocumentKind,
  params: DocumentParams,
  isCached: boolean,
  viewer?: PdfViewer,
): AppThunk<Promise<ViewFileOutcome>> {
  return async (dispatch, getState) => {
    if (isCached) {
      openQuietly(type, params, viewer);
      return 'opened';
    }
    let name: string | undefined;
    try {
      name = await withLoader(dispatch, () => cacheFile(type, params));
    } catch (error) {
      viewer?.close();
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.view', getState());
      return 'failed';
    }
    if (!name) {
      viewer?.close();
      return 'unavailable';
    }
    dispatch(newFileCached(name));
    setTimeout(() => openQuietly(type, params, viewer), OPEN_AFTER_DOWNLOAD_MS);
    return 'opened';
  };
}

export function initCachedFilesAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(getAllFilesCachedAction(await getCachedFilesList()));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.init', getState());
    }
  };
}

export function deleteCacheFilesAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await clearCacheFolder();
      dispatch(getAllFilesCachedAction([]));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'remote.file.view.cache.clear', getState());
    }
  };
}
