/*
 * Drives a card transfer over a fake socket: a thunk opens the session, the test plays the
 * server's side, and the listener's calls are collected in order. It covers the announcement, the
 * filtering of page addresses, stopping, and the key each session is opened with.
 */
import { fakeSocket } from '@/platform/__fakes__/socket';
import { createAppStore } from '@/reducers/store';
import { makeBooking } from '@fixtures/bookings';

import { startAmexTransfer } from './amex';

/**
 * Only the parts of the state the transaction needs are filled in, hence the casts.
 */
const signedIn = () =>
  createAppStore({
    auth: {
      authenticated: true,
      authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
    } as never,
    booking: { booking: makeBooking() } as never,
  });
const data = { amount: '250.00', name: 'James Harrington', email: 'james@example.com' };

beforeEach(() => fakeSocket.reset());

describe('startAmexTransfer', () => {
  it('announces the transaction and reports the issuer page and the end, until stopped', () => {
    const seen: unknown[] = [];
    const transfer = signedIn().dispatch(
      startAmexTransfer(data, {
        onIssuerPage: (url) => seen.push(['page', url]),
        onEnd: (status) => seen.push(['end', status]),
      }),
    );
    // The thunk connects synchronously, so the session exists as soon as the dispatch returns.
    const session = fakeSocket.last()!;
    expect(session.sent).toEqual([
      {
        event: 'beginTransaction',
        payload: expect.objectContaining({ orderId: 'KS240117', amount: '250.00' }),
      },
    ]);
    // Only an acceptable page address reaches the listener: this one decodes to nothing and leaves
    // no entry in the list.
    session.serverEmits('beginTransactionResponse', { url: 'javascript:alert(1)' });
    session.serverEmits('beginTransactionResponse', { url: 'https://issuer.example/t/1' });
    session.serverEmits('endTransaction', { status: 'AMEX_COMPLETE' });
    expect(seen).toEqual([
      ['page', 'https://issuer.example/t/1'],
      ['end', 'AMEX_COMPLETE'],
    ]);

    transfer.stop();
    // A second stop returns early because the transfer is already closed.
    transfer.stop();
    expect(session.disconnected).toBe(true);
    // The fake still delivers after the disconnect, so it is the transfer's own open flag that
    // keeps this from the listener.
    session.serverEmits('endTransaction', { status: 'AMEX_PENDING' });
    expect(seen).toHaveLength(2);
    expect(fakeSocket.sessions).toHaveLength(1);
  });

  it('opens each transfer with a key of its own, the same for the whole session', () => {
    const store = signedIn();
    const listener = { onIssuerPage: () => undefined, onEnd: () => undefined };
    store.dispatch(startAmexTransfer(data, listener)).stop();
    store.dispatch(startAmexTransfer(data, listener)).stop();
    const keys = fakeSocket.sessions.map((s) => s.options.idempotencyKey);
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), expect.any(String)]);
    expect(keys[0]).not.toBe(keys[1]);
  });
});
