/**
 * Work that the first page does not need waits until the browser has loaded the page and has
 * a moment to spare, so it never competes with the start for the network or the main thread.
 */
import type { AfterLoadAndIdle } from './afterLoad.types';

const IDLE_TIMEOUT_MS = 2000;

export const afterLoadAndIdle: AfterLoadAndIdle = (work) => {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
};
