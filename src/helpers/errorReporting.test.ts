/*
 * Checks which tags and extra data end up on an error report. Errors go through the reporting
 * helper and the last report is read back from the fake client, whose scope carries values from
 * one report to the next. Tests that send two reports look at what the second inherits from the
 * first, and the final one makes the client itself fail.
 */
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { errorClient } from '@/platform/errorClient';
import { initialAuthState } from '@/reducers/auth';
import { initialStatusState } from '@/reducers/status';

import { errorReporting } from './errorReporting';

/**
 * Only the booking number, client name and connection type are copied into a report; the other
 * fields are not read.
 */
const signedIn = {
  auth: {
    ...initialAuthState,
    userData: {
      bookno: 'KS240117',
      clientname: 'Mr J Harrington',
      system: 'UK' as const,
      name: 'Harrington',
      custno: 'C1',
    },
  },
  status: { connected: true, connectionType: 'wifi' },
};

describe('errorReporting', () => {
  it('tags a signed-in report with the booking and puts the flat context in extra data', () => {
    errorReporting.exceptionWithState(new Error('boom'), 'booking.get', signedIn);
    expect(fakeErrorClient.last()).toMatchObject({
      tags: {
        module: 'booking.get',
        environment: 'production',
        version: '6.5.8',
        bookingNumber: 'KS240117',
        clientName: 'Mr J Harrington',
      },
      extra: {
        data: { clientName: 'Mr J Harrington', bookingNumber: 'KS240117', connectionType: 'wifi' },
      },
    });
  });

  it('reports with only the connection type while no booking is signed in', () => {
    errorReporting.exceptionWithState(new Error('boom'), 'index', {
      auth: initialAuthState,
      status: initialStatusState,
    });
    const report = fakeErrorClient.last();
    expect(report.extra.data).toEqual({ connectionType: null });
    // The helper never removes a booking tag, so this needs a scope without the tag that the
    // signed-in test set.
    expect(report.tags).not.toHaveProperty('bookingNumber');
  });

  it('keeps the last booking tags and data on the shared scope for a report without context', () => {
    errorReporting.exceptionWithState(new Error('first'), 'booking.get', signedIn);
    // No context is passed here, so neither the booking tags nor the extra data are set again;
    // only the module tag changes.
    errorReporting.exception(new Error('second'), 'conditions.get');
    expect(fakeErrorClient.last().tags).toMatchObject({
      module: 'conditions.get',
      bookingNumber: 'KS240117',
    });
    expect(fakeErrorClient.last().extra.data).toMatchObject({ bookingNumber: 'KS240117' });
  });

  it('drops the module tag for a report made without one', () => {
    errorReporting.exception(new Error('first'), 'home-page');
    // The undefined tag is still handed to the client, which clears "home-page".
    errorReporting.exception(new Error('root'), undefined);
    expect(fakeErrorClient.last().tags).not.toHaveProperty('module');
  });

  it('never raises into the caller', () => {
    const spy = jest.spyOn(errorClient, 'captureException');
    spy.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => errorReporting.exception(new Error('x'), 'tag')).not.toThrow();
    spy.mockRestore();
  });
});
