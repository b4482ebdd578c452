import { nodeFetch } from '@/test-utils/sandbox';

import { startSandbox, type Sandbox } from '../../sandbox/server';

jest.unmock('@/platform/errorClient');

// The real error-reporting client, sending to the sandbox's ingest.
jest.setTimeout(60000);

describe('error reports through the real client', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await require('@sentry/react-native').close();
    await sandbox.close();
  });

  it('arrive at the ingest with the module, environment, version and booking tags', async () => {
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
    const { errorReporting } = require('./errorReporting');
    const { errorClient } = require('@/platform/errorClient');
    errorReporting.init();
    errorReporting.exceptionWithState(new Error('Booking request failed'), 'booking.get', {
      auth: { userData: { bookno: 'KS240117', clientname: 'Mr J Harrington' } },
      status: { connected: true, connectionType: 'wifi' },
    });
    await errorClient.flush();
    for (let i = 0; i < 50 && sandbox.state.reports.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(sandbox.state.reports).toHaveLength(1);
    expect(sandbox.state.reports[0]).toMatchObject({
      tags: {
        module: 'booking.get',
        environment: 'production',
        version: '6.5.8',
        bookingNumber: 'KS240117',
        clientName: 'Mr J Harrington',
      },
      extra: { data: { bookingNumber: 'KS240117', connectionType: 'wifi' } },
      exception: [{ type: 'Error', value: 'Booking request failed' }],
    });
  });
});
