import type { PushClient } from './push.types';

// The browser build has no push service: the client starts and simply never fires.
export const pushClient: PushClient = {
  start() {},
  onIds() {},
  onOpened() {},
};
