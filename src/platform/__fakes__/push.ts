/*
 * Logs push starts and lets a test send ids and opened notifications to the registered listeners.
 * There is no way to unsubscribe one listener, so reset drops them all and code must register
 * again to hear more.
 */
import type { OpenedNotification, PushClient, PushIds } from '../push.types';

/**
 * A plain array, so a listener registered twice is called twice.
 */
const idsListeners: ((ids: PushIds) => void)[] = [];
const openedListeners: ((opened: OpenedNotification) => void)[] = [];
const starts: { appId: string; autoPrompt: boolean }[] = [];

export const pushClient: PushClient = {
  start(appId, { autoPrompt }) {
    starts.push({ appId, autoPrompt });
  },
  onIds(listener) {
    idsListeners.push(listener);
  },
  onOpened(listener) {
    openedListeners.push(listener);
  },
};

export const fakePush = {
  starts,
  idsListeners,
  openedListeners,
  emitIds: (ids: PushIds) => idsListeners.forEach((l) => l(ids)),
  emitOpened: (opened: OpenedNotification) => openedListeners.forEach((l) => l(opened)),
  reset() {
    starts.length = 0;
    idsListeners.length = 0;
    openedListeners.length = 0;
  },
};
