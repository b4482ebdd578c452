import type { ReportState } from '@/helpers/errorReporting';
import { startRealErrorClient, type RealErrorClient } from '@/test-utils/errorClient';
import { setupSandbox } from '@/test-utils/sandbox';

jest.unmock('@/platform/errorClient');

// The real error-reporting client, sending to the sandbox's ingest.
jest.setTimeout(60000);

describe('error reports through the real client', () => {
  let client: RealErrorClient | undefined;
  // Declared first so that the client has closed before the sandbox does.
  afterAll(() => client?.close());
  const sandbox = setupSandbox();

  it('arrive at the ingest with the module, environment, version and booking tags', async () => {
    client = startRealErrorClient(sandbox());
    // Only the parts of the state that the report reads.
    const state: ReportState = {
      auth: { userData: { bookno: 'KS240117', clientname: 'Mr J Harrington' } },
      status: { connectionType: 'wifi' },
    };
    client.errorReporting.exceptionWithState(
      new Error('Booking request failed'),
      'booking.get',
      state,
    );
    await client.delivered(1);
    expect(sandbox().state.reports).toHaveLength(1);
    expect(sandbox().state.reports[0]).toMatchObject({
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
