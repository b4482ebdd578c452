import { waitFor } from '@testing-library/react-native';

import type { RootState } from '@/reducers';
import { startRealErrorClient, type RealErrorClient } from '@/test-utils/errorClient';
import { setupSandbox } from '@/test-utils/sandbox';

// The browser build's client, sending to the sandbox's ingest.
jest.mock('@/platform/errorClient', () => jest.requireActual('@/platform/errorClient.web'));
jest.setTimeout(60000);
// Whether the SDK's module has been loaded yet: it comes in its own chunk, after the start.
let mockSdkLoaded = false;
jest.mock('@sentry/browser', () => {
  mockSdkLoaded = true;
  return jest.requireActual('@sentry/browser');
});

const state = (bookno: string, clientname: string, connectionType: string) =>
  ({
    auth: { userData: { bookno, clientname } },
    status: { connected: true, connectionType },
  }) as unknown as Partial<RootState>;

describe('error reports through the browser client', () => {
  let client: RealErrorClient | undefined;
  // Each case loads the client and its SDK afresh, so whether the SDK waited for the idle start
  // does not hang on which case ran first. Declared first so that the client has closed before
  // the sandbox does.
  beforeEach(() => {
    jest.resetModules();
    mockSdkLoaded = false;
  });
  afterEach(() => client?.close());
  const sandbox = setupSandbox();

  it('arrive with the same tags and extra data as the phone client sends', async () => {
    client = startRealErrorClient(sandbox(), '@sentry/browser');
    client.errorReporting.exceptionWithState(
      new Error('Booking request failed'),
      'booking.get',
      state('KS240117', 'Mr J Harrington', 'wifi'),
    );
    // A later report without a module tag keeps the booking but not the previous module.
    client.errorReporting.exception(new TypeError('Render failed'), undefined);
    // Both wait for the SDK, which loads once the start is idle, and then go out in order.
    expect(mockSdkLoaded).toBe(false);
    await waitFor(() => expect(mockSdkLoaded).toBe(true));
    await client.delivered(2);
    const reports = sandbox().state.reports;
    expect(reports).toHaveLength(2);
    expect(reports[0]).toMatchObject({
      tags: {
        module: 'booking.get',
        environment: 'production',
        version: '6.5.8',
        bookingNumber: 'KS240117',
        clientName: 'Mr J Harrington',
      },
      extra: { data: { bookingNumber: 'KS240117', connectionType: 'wifi' } },
      exception: [{ type: 'Error', value: 'Booking request failed' }],
      raw: { sdk: { name: 'sentry.javascript.browser' } },
    });
    expect(reports[1].tags).toMatchObject({ bookingNumber: 'KS240117', version: '6.5.8' });
    expect(reports[1].tags).not.toHaveProperty('module');
    expect(reports[1].exception).toEqual([{ type: 'TypeError', value: 'Render failed' }]);
  });

  it('sends no session, replay or tracing items', async () => {
    client = startRealErrorClient(sandbox(), '@sentry/browser');
    client.errorReporting.exception(new Error('Once'), 'once');
    await client.delivered(1);
    const envelopes = sandbox().state.requests.filter((r) => r.path.startsWith('/sentry/'));
    const items = envelopes.flatMap((r) =>
      String(r.body)
        .split('\n')
        .slice(1)
        .filter((_line, i) => i % 2 === 0)
        .map((line) => (JSON.parse(line) as { type?: string }).type),
    );
    expect(items).toEqual(['event']);
  });
});
