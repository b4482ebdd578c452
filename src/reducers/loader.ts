export interface LoaderState {
  loading: boolean;
}

export const initialLoaderState: LoaderState = { loading: false };

export const LOADER_SHOW = 'LOADER_SHOW';
export const LOADER_HIDE = 'LOADER_HIDE';

export type LoaderAction = { type: typeof LOADER_SHOW } | { type: typeof LOADER_HIDE };

// One flag, not a count: the first hide closes the overlay however many shows came before.
export const loaderShow = Object.freeze<LoaderAction>({ type: LOADER_SHOW });
export const loaderHide = Object.freeze<LoaderAction>({ type: LOADER_HIDE });

export function loaderReducer(
  state: LoaderState = initialLoaderState,
  action: LoaderAction,
): LoaderState {
  switch (action.type) {
    case LOADER_SHOW:
      return { ...state, loading: true };
    case LOADER_HIDE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
