import type {
  AfterFirstPage,
  AfterLoadAndIdle,
  AfterNextPaint,
  FirstPageShown,
  HoldIdleWorkForFirstPage,
} from './afterLoad.types';

/** The JavaScript thread's next idle moment (React Native has requestIdleCallback too). */
export const afterLoadAndIdle: AfterLoadAndIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
};

/** The phone draws on its own thread; the next turn of this one is soon enough. */
export const afterNextPaint: AfterNextPaint = () =>
  new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Idle moments come when the phone's JavaScript thread has nothing to do; nothing to hold. */
export const holdIdleWorkForFirstPage: HoldIdleWorkForFirstPage = () => undefined;

export const firstPageShown: FirstPageShown = () => undefined;

export const afterFirstPage: AfterFirstPage = () => Promise.resolve();
