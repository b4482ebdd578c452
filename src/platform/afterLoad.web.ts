/**
 * Work that the first page does not need waits until the browser has loaded the page and has
 * a moment to spare, so it never competes with the start for the network or the main thread.
 */
import type {
  AfterFirstPage,
  AfterLoadAndIdle,
  AfterNextPaint,
  FirstPageShown,
  HoldIdleWorkForFirstPage,
} from './afterLoad.types';

const IDLE_TIMEOUT_MS = 2000;
/** Error reports and the rest must not wait for ever on a page that never comes. */
const FIRST_PAGE_WAIT_MS = 5000;

let held: Promise<void> = Promise.resolve();

/**
 * Idle work also waits for this: a newer version about to take over would no longer have the
 * files of this one that the work might fetch (the page loads again once it has).
 */
export function holdIdleWorkUntil(done: Promise<void>): void {
  held = Promise.all([held, done]).then(() => undefined);
}

export const afterLoadAndIdle: AfterLoadAndIdle = (work) => {
  const run = () => void held.then(work);
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(run, 0);
    }
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
};

/** The frame after the next one has begun: the page has painted what it had. */
export const afterNextPaint: AfterNextPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

let pageShown: (() => void) | undefined;
let firstPage: Promise<void> = Promise.resolve();

/**
 * The browser can be idle while the first page is still on its way (its chunk in flight, the
 * kept sign-in being read): idle work waits until it has painted.
 */
export const holdIdleWorkForFirstPage: HoldIdleWorkForFirstPage = () => {
  firstPage = new Promise<void>((resolve) => {
    pageShown = resolve;
    setTimeout(resolve, FIRST_PAGE_WAIT_MS);
  });
  holdIdleWorkUntil(firstPage);
};

export const afterFirstPage: AfterFirstPage = () => firstPage;

export const firstPageShown: FirstPageShown = () => {
  void afterNextPaint().then(() => pageShown?.());
};
