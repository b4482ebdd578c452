/*
 * Plays bank transfers from the app's session component to the sandbox's socket server and back.
 * The sandbox is first told how the transfer of booking KS240117 shall go, then the session is
 * rendered and starts the transfer as it mounts. The tests compare what the customer sees with
 * what the server recorded, and one helper acts as the customer's press on the issuer page.
 */
import { request } from 'node:http';

import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test-utils/render';
import { setupSandbox } from '@/test-utils/sandbox';
import { makeState } from '@/test-utils/state';
import { demoBookings } from '@fixtures/bookings';

import { AmexSession } from './AmexSession';
import type { RecordKind } from '../../../../sandbox/records';
import { scriptAmex, type AmexScript } from '../../../../sandbox/routes/amex';

// The real socket client, talking to the sandbox's socket server over a real websocket.
jest.unmock('@/platform/socket');

const sandbox = setupSandbox();

/**
 * Plain mocks take the session's navigation calls, so setting the title or closing changes no
 * screen.
 */
const navigation = { setParams: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const Stack = createStackNavigator();
/**
 * Gives an empty list while nothing of that kind has been recorded, so a wait on its length can
 * simply try again.
 */
const records = (kind: RecordKind) =>
  (sandbox().state.records[kind] ?? []) as Record<string, unknown>[];

/**
 * The script has to be in place before the render, because mounting the session sends the
 * transaction. It is kept under the booking number, which must be the one in the signed-in state.
 */
async function startTransfer(script: AmexScript, amount: string | number = '250.00') {
  const held = demoBookings(sandbox().today).find((b) => b.bookingNumber === 'KS240117')!;
  scriptAmex(sandbox().state, held.bookingNumber, script);
  const view = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Amex">
        {() => (
          <AmexSession
            paymentData={{ amount, name: 'James Harrington', email: 'james@example.com' }}
            navigation={navigation}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      state: makeState({
        auth: {
          authenticated: true,
          authData: { username: 'Harrington', number: 'KS240117', remember_me: false },
          userData: held.userData,
        },
        booking: { booking: held.booking },
      }),
    },
  );
  return view;
}

/** Presses one of the issuer page's buttons, as its form would post it; gives the answer. */
function pressOnIssuerPage(pageUrl: string, choice: 'approve' | 'cancel') {
  // Node's request does not follow redirects, so the 303 and its location reach the test as they
  // are.
  return new Promise<{ status?: number; location?: string }>((resolve, reject) => {
    const req = request(`${pageUrl}/${choice}`, { method: 'POST' }, (res) => {
      // The unread body must be drained, or the response would not end and could hold the
      // connection open.
      res.resume();
      resolve({ status: res.statusCode, location: res.headers.location });
    });
    // A failed connection rejects the promise instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

describe('bank transfer session with the maker server', () => {
  it('announces the transfer, sent before the connection is up, with the app header', async () => {
    await startTransfer('page');
    // The web view shows the issuer page the server named.
    expect(await screen.findByText(/\/amex-issuer\/transfer\/[0-9a-f]+$/)).toBeOnTheScreen();
    const [sent] = records('amexTransaction');
    // The redirect carries the booking number and surname of the sign-in, and the amount arrives
    // as the same text it was given. A null problem means that the sandbox had no objection to the
    // transaction.
    expect(sent).toMatchObject({
      app_system: 'Roamdeck Mobile',
      orderId: 'KS240117',
      amount: '250.00',
      redirect: `${sandbox().url}/roamdeck/roamdeck.html#/amexpayment/KS240117/Harrington`,
      env: 'production',
      userAgent: 'Roamdeck',
      problem: null,
    });
  });

  it.each([
    ['approve', 'Your payment has been processed'],
    ['cancel', 'Your payment has not been made'],
  ] as const)('the customer presses %s on the issuer page: "%s"', async (choice, outcome) => {
    await startTransfer('page');
    // The address is random for each transfer, so it is read from the text on screen.
    const pageUrl = String((await screen.findByText(/\/amex-issuer\/transfer\//)).props.children);
    // The page sends the customer back to the maker's site when done.
    // The outcome comes over the socket while the press is answered.
    expect(await act(() => pressOnIssuerPage(pageUrl, choice))).toEqual({
      status: 303,
      location: `${sandbox().url}/roamdeck/roamdeck.html#/amexpayment/KS240117/Harrington`,
    });
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    // The page component would draw web view and outcome together if it were given both, so this
    // also checks that the session gives up its address at the end.
    expect(screen.queryByLabelText('Web page')).toBeNull();
  });

  it.each([
    ['succeed', 'Your payment has been processed'],
    ['pending', 'Your payment is pending'],
    ['fail', 'Your payment has not been made'],
  ] as const)('a transfer scripted to %s ends with "%s"', async (script, outcome) => {
    // These scripts end the transfer by themselves, without a press on the issuer page.
    await startTransfer(script);
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Web page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('a transaction the issuer refuses shows no page and no outcome', async () => {
    // The amount is a number here, and too large for the sandbox to accept.
    await startTransfer('page', 99_999);
    // The record proves that the refusal has taken place; without this wait the absence checks
    // below could pass too early.
    await waitFor(() => expect(records('amexTransaction')).toHaveLength(1));
    expect(records('amexTransaction')[0].problem).toBe('Amount more than the balance');
    expect(screen.queryByLabelText('Web page')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('a dropped connection leaves the page as it was, and leaving disconnects', async () => {
    const view = await startTransfer('drop');
    // Here the server ends the connection; the screen must show neither a web page nor an outcome
    // for it.
    await waitFor(() => expect(records('amexDisconnect')).toHaveLength(1));
    expect(screen.queryByLabelText('Web page')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Clears the record of the drop, so that the last check counts only what comes afterwards.
    sandbox().state.reset();

    scriptAmex(sandbox().state, 'KS240117', 'page');
    await view.unmount();
    await startTransfer('page');
    // Once the web page shows, the second session is known to be connected, and unmounting it has
    // a live socket to close.
    await screen.findByLabelText('Web page');
    await screen.unmount();
    // This reason is what Socket.IO reports when the client itself disconnects, which tells
    // leaving the page from a lost connection.
    await waitFor(() =>
      expect(records('amexDisconnect')).toEqual([{ reason: 'client namespace disconnect' }]),
    );
  });
});
