import { errorReporting } from '@/helpers/errorReporting';
import { lazyChunk } from '@/helpers/lazyChunk';
import { afterFirstPage, afterNextPaint } from '@/platform/afterLoad';
import { loaderHide } from '@/reducers/loader';
import type { AppDispatch, AppGetState, AppThunk } from '@/reducers/store';

import { setAssistanceCompanyData } from './assistance';
import { loadBookingAction } from './booking';
import type { StartLoader } from './startLoaders';

/** Puts the market's assistance company into the signed-in user data. */
export const companyDataStep: StartLoader = {
  name: 'setAssistanceCompanyData',
  onlineOnly: false,
  load: setAssistanceCompanyData,
};

/**
 * The loaders and what they read (dates, XML, ciphers) are not needed for the first page: they
 * are fetched and run once it has painted.
 */
const loaders = lazyChunk(() => import('./startLoaders'));

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A dispatch for one booking's loaders: once another booking has signed in, what they still
 * dispatch belongs to the former one and is dropped (the loader flag excepted, which is the
 * page's, not the booking's).
 */
function forSignIn(dispatch: AppDispatch, getState: AppGetState): AppDispatch {
  const signIn = getState().auth.authData;
  const guarded = ((action: unknown) => {
    if (typeof action === 'function') return action(guarded, getState);
    const { type } = action as { type: string };
    if (getState().auth.authData !== signIn && type !== loaderHide.type) return action;
    return dispatch(action as never);
  }) as AppDispatch;
  return guarded;
}

/** One loader's failure must not keep the ones after it from starting. */
function start(dispatch: AppDispatch, getState: AppGetState, loader: StartLoader): Promise<void> {
  const report = (error: unknown) =>
    errorReporting.exceptionWithState(error, `app-start.${loader.name}`, getState());
  try {
    const guarded = forSignIn(dispatch, getState);
    return Promise.resolve(guarded(loader.load() as never)).then(() => undefined, report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}

const running = new Set<Promise<void>>();

/**
 * Resolves once every app-start chain begun so far has ended, the loaders it started side by
 * side included; nothing in the app waits for them, but a test must before the next one.
 */
export async function appStartsSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** The app-start chain: the booking first, then everything that hangs on it. */
export const appStartedAction = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const chain = runChain(dispatch, getState);
  running.add(chain);
  return chain.finally(() => running.delete(chain));
};

async function runChain(dispatch: AppDispatch, getState: AppGetState): Promise<void> {
  // The sign-in shows the loader on the next turn; a booking read from storage can be there
  // sooner, and hiding before that show would leave the loader up.
  const shown = nextTurn();
  const signIn = getState().auth.authData;
  let received;
  try {
    received = await dispatch(loadBookingAction());
  } catch (error) {
    // The load handles its own failures; should it still throw, the chain goes on without it
    // so that the loader does not stay up.
    errorReporting.exceptionWithState(error, 'app-start.loadBookingAction', getState());
    await shown;
  }
  // Another booking signed in meanwhile (an opened notification): its own chain goes on.
  if (getState().auth.authData !== signIn) return;
  // After a failure the sign-out is under way: go on at once, while the session is still there.
  if (received) await shown;
  const company = start(dispatch, getState, companyDataStep);
  dispatch(loaderHide);
  await nextTurn();
  // The loaders' answers draw the page again: the first frame of it goes out first (at start,
  // the app's first page, whose chunk may still be on its way).
  await Promise.all([afterNextPaint(), afterFirstPage()]);
  const state = getState();
  if (!state.booking.booking) {
    await company;
    return;
  }
  const online = state.status.connected === true;
  let startLoaders: StartLoader[];
  try {
    ({ startLoaders } = await loaders.load());
  } catch (error) {
    // Offline before the loaders were ever fetched: the next sign-in tries again.
    errorReporting.exceptionWithState(error, 'app-start.loaders', getState());
    await company;
    return;
  }
  if (getState().auth.authData !== signIn) {
    await company;
    return;
  }
  // Side by side: each starts without waiting for the one before.
  const started = startLoaders
    .filter((loader) => online || !loader.onlineOnly)
    .map((loader) => start(dispatch, getState, loader));
  await Promise.allSettled([company, ...started]);
}
