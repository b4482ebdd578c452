import type { errorReporting as ErrorReporting } from '@/helpers/errorReporting';
import type { errorClient as ErrorClient } from '@/platform/errorClient';

import { nodeFetch } from './sandbox';
import type { Sandbox } from '../../sandbox/server';

export interface RealErrorClient {
  errorReporting: typeof ErrorReporting;
  /** Sends what is queued, then waits (up to 2.5 s) until the ingest holds `count` reports. */
  delivered(count: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * The real error-reporting client, started against the sandbox's ingest. The test file itself
 * needs jest.unmock('@/platform/errorClient') (or a mock that gives the browser adapter, with
 * sdk '@sentry/browser'); the modules load here, after fetch is replaced,
 * so the client sends over node:http.
 */
export function startRealErrorClient(
  sandbox: Sandbox,
  sdk: '@sentry/react-native' | '@sentry/browser' = '@sentry/react-native',
): RealErrorClient {
  (globalThis as { fetch: unknown }).fetch = nodeFetch;
  // The client starts a cleanup interval on import; let it not hold the test process open.
  const realSetInterval = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    ...args: Parameters<typeof setInterval>
  ) => {
    const handle = realSetInterval(...args);
    (handle as unknown as { unref?: () => void }).unref?.();
    return handle;
  }) as typeof setInterval);
  const { config } = require('@/config');
  config.errorReportingDsn = `http://sandboxkey@127.0.0.1:${sandbox.port}/sentry/1`;
  const { errorReporting } = require('@/helpers/errorReporting');
  const { errorClient } = require('@/platform/errorClient') as { errorClient: typeof ErrorClient };
  errorReporting.init();
  return {
    errorReporting,
    async delivered(count) {
      await errorClient.flush();
      for (let i = 0; i < 50 && sandbox.state.reports.length < count; i++) {
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    close: () => require(sdk).close(),
  };
}
