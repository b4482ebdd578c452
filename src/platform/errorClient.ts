import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import type { ErrorClient } from './errorClient.types';

export const errorClient: ErrorClient = {
  init({ dsn, attachStacktrace }) {
    Sentry.init({
      dsn,
      attachStacktrace,
      enableNative: Platform.OS !== 'web',
      // Reports only: no performance tracing and no session pings to the service.
      tracesSampleRate: 0,
      enableAutoSessionTracking: false,
      sendDefaultPii: false,
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  captureException: (error) => void Sentry.captureException(error),
  flush: () => Sentry.flush(),
};
