import type { AfterLoadAndIdle } from './afterLoad.types';

/** The JavaScript thread's next idle moment (React Native has requestIdleCallback too). */
export const afterLoadAndIdle: AfterLoadAndIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
};
