/*
 * Adapts OneSignal to the PushClient interface, turning its subscription and click events into the
 * plain objects the listeners expect.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient } from './push.types';

export const pushClient: PushClient = {
  start(appId, { autoPrompt }) {
    OneSignal.initialize(appId);
    // The answer to the permission prompt is not awaited, so start() returns while the prompt may
    // still be open.
    if (autoPrompt) void OneSignal.Notifications.requestPermission(true);
  },
  onIds(listener) {
    OneSignal.User.pushSubscription.addEventListener(
      'change',
      (event: PushSubscriptionChangedState) => {
        // An id or token that is not there yet is reported as null, never undefined.
        listener({ userId: event.current.id ?? null, pushToken: event.current.token ?? null });
      },
    );
  },
  onOpened(listener) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      listener({
        notification: {
          body: event.notification.body,
          additionalData: (event.notification.additionalData ?? undefined) as
            Record<string, unknown> | undefined,
        },
      });
    });
  },
};
