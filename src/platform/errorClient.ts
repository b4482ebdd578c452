/**
 * The phones' error client: the React Native SDK's own client, started here with only the
 * integrations a report needs. The SDK's `init` (and its index, whose modules are not marked
 * free of side effects) holds every default integration, tracing, replay and feedback
 * statically, so each piece comes from its own module; what `init` does for reports is done the
 * same way below.
 */
import { defaultStackParser, httpContextIntegration, makeFetchTransport } from '@sentry/browser';
import {
  captureException,
  dedupeIntegration,
  functionToStringIntegration,
  getClient,
  getGlobalScope,
  getIntegrationsToSetup,
  getIsolationScope,
  inboundFiltersIntegration,
  initAndBind,
  setExtra,
  setTag,
  type Integration,
} from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { shouldEnableNativeNagger } from '@sentry/react-native/dist/js/options';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import {
  DEFAULT_BUFFER_SIZE,
  makeNativeTransportFactory,
} from '@sentry/react-native/dist/js/transports/native';
import { getDefaultEnvironment } from '@sentry/react-native/dist/js/utils/environment';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { withoutOwnRequests } from './errorBreadcrumbs';
import type { ErrorClient } from './errorClient.types';

/** What the SDK's init runs on a phone, less tracing, sessions, logs, replay and feedback. */
function reportIntegrations(enableNative: boolean): Integration[] {
  return [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    ...(enableNative ? [deviceContextIntegration(), modulesLoaderIntegration()] : []),
    expoContextIntegration(),
    // Development builds only: stack traces through the dev server's symbolicator.
    ...(__DEV__ ? [debugSymbolicatorIntegration()] : []),
    primitiveTagIntegration(),
  ];
}

export const errorClient: ErrorClient = {
  init({ dsn, attachStacktrace }) {
    const enableNative = NATIVE.isNativeAvailable();
    installEncodePolyfill();
    if (enableNative) {
      enableSyncToNative(getGlobalScope());
      enableSyncToNative(getIsolationScope());
    }
    const options = {
      dsn,
      attachStacktrace,
      enableNative,
      enableNativeCrashHandling: true,
      enableNativeNagger: shouldEnableNativeNagger(undefined),
      autoInitializeNativeSdk: true,
      enableWatchdogTerminationTracking: true,
      patchGlobalPromise: true,
      sendClientReports: true,
      enableNdk: true,
      // Reports only: no performance tracing and no session pings to the service.
      enableAutoSessionTracking: false,
      enableAutoPerformanceTracing: false,
      sendDefaultPii: false,
      environment: getDefaultEnvironment(),
      maxQueueSize: DEFAULT_BUFFER_SIZE,
      transport: makeNativeTransportFactory({ enableNative }) || makeFetchTransport,
      transportOptions: { bufferSize: DEFAULT_BUFFER_SIZE },
      stackParser: defaultStackParser,
      beforeBreadcrumb: withoutOwnRequests(dsn),
      integrations: getIntegrationsToSetup({
        defaultIntegrations: reportIntegrations(enableNative),
      }),
    } as ReactNativeClientOptions;
    initAndBind(ReactNativeClient, options);
  },
  setTag: (key, value) => setTag(key, value),
  setExtra: (key, value) => setExtra(key, value),
  captureException: (error) => void captureException(error),
  flush: async () => (await getClient()?.flush()) ?? false,
};
