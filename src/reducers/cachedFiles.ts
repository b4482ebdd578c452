/**
 * Keeps the list of cached files: CACHED_FILE_RECEIVED appends one to a new array without looking
 * for duplicates, and CACHED_FILES_RECEIVED replaces the list. From ['a'], receiving 'b' gives
 * ['a', 'b'], and receiving 'a' gives ['a', 'a'].
 */
export interface CachedFilesState {
  items: string[];
}

export const initialCachedFilesState: CachedFilesState = { items: [] };

export const CACHED_FILE_RECEIVED = 'CACHED_FILE_RECEIVED';
export const CACHED_FILES_RECEIVED = 'CACHED_FILES_RECEIVED';

export type CachedFilesAction =
  | { type: typeof CACHED_FILE_RECEIVED; file: string }
  | { type: typeof CACHED_FILES_RECEIVED; files: string[] };

export function cachedFilesReducer(
  state: CachedFilesState = initialCachedFilesState,
  action: CachedFilesAction,
): CachedFilesState {
  switch (action.type) {
    case CACHED_FILE_RECEIVED:
      return { ...state, items: [...state.items, action.file] };
    case CACHED_FILES_RECEIVED:
      return { ...state, items: action.files };
    default:
      return state;
  }
}
