// The browser SDK by name only: its index also re-exports replay and feedback, which a bare
// `import()` of the package would bring along.
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  dedupeIntegration,
  flush,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init,
  linkedErrorsIntegration,
  captureException,
  setExtra,
  setTag,
} from '@sentry/browser';

import type { ErrorClient } from './errorClient.types';

/** The SDK itself, loaded in its own chunk once the page is up (errorClient.web.ts). */
export const errorSdk: ErrorClient = {
  init({ dsn, attachStacktrace }) {
    init({
      dsn,
      attachStacktrace,
      // The browser part of what the phone SDK runs on the web; no replay, feedback, tracing
      // or session pings.
      defaultIntegrations: false,
      integrations: [
        browserApiErrorsIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        inboundFiltersIntegration(),
        functionToStringIntegration(),
        breadcrumbsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      sendDefaultPii: false,
    });
  },
  setTag: (key, value) => setTag(key, value),
  setExtra: (key, value) => setExtra(key, value),
  captureException: (error) => void captureException(error),
  flush: () => flush(),
};
