import { loaderHide, loaderShow } from '@/reducers/loader';
import type { AppDispatch } from '@/reducers/store';

/**
 * Runs `work` under the loading overlay: shown before it starts and hidden once it has ended,
 * whether it gave a value back or threw, so no road leaves the overlay up. A failure still
 * reaches the caller, which reports it after the overlay has gone.
 */
export async function withLoader<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(loaderShow);
  try {
    return await work();
  } finally {
    dispatch(loaderHide);
  }
}
