// By name: the SDK's index also brings replay and feedback, which the app never starts.
import { captureException, flush, init, setExtra, setTag } from '@sentry/react-native';
import { Platform } from 'react-native';

import type { ErrorClient } from './errorClient.types';

export const errorClient: ErrorClient = {
  init({ dsn, attachStacktrace }) {
    init({
      dsn,
      attachStacktrace,
      enableNative: Platform.OS !== 'web',
      // Reports only: no performance tracing and no session pings to the service.
      tracesSampleRate: 0,
      enableAutoSessionTracking: false,
      sendDefaultPii: false,
    });
  },
  setTag: (key, value) => setTag(key, value),
  setExtra: (key, value) => setExtra(key, value),
  captureException: (error) => void captureException(error),
  flush: () => flush(),
};
