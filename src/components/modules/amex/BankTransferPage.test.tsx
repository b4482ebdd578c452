/*
 * Runs the bank transfer page against a real store and a fake socket, from the filled form to the
 * end of the transaction. Each case opens the page from a start screen, presses PAY where it is
 * offered, and then plays the server by emitting events on the newest fake session. The checks
 * look at three places: the screen, the amex data in the store, and the list of socket sessions.
 * That list is shared between cases, so it is reset before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { config } from '@/config';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeSocket } from '@/platform/__fakes__/socket';
import { renderWithStore, testScreen } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';
import type { BookingRecord } from '@/types/booking';
import type { MarketSystem } from '@/types/session';
import { makeBooking, type DeepPartial } from '@fixtures/bookings';

import { BankTransferPage } from './BankTransferPage';

const Stack = createStackNavigator();

/**
 * Gives the stack a screen below the transfer page, so that Back has somewhere to go and the page
 * can be opened a second time as a fresh mount.
 */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Button title="Open bank transfer" onPress={() => navigation.navigate('Amex')} />;
}

/**
 * The overrides are spread after the default account values, so a case that passes
 * account_information replaces that whole object and must name each balance field it relies on.
 */
async function openPage(overrides: DeepPartial<BookingRecord> = {}, system: MarketSystem = 'UK') {
  const view = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={testScreen(Start)} />
      <Stack.Screen name="Amex" component={testScreen(BankTransferPage)} />
    </Stack.Navigator>,
    {
      state: makeState({
        auth: {
          authenticated: true,
          authData: { username: 'Harrington', number: 'KS240117', remember_me: false },
          userData: { system, name: 'HARRINGTON', clientname: 'Mr James Harrington' },
        },
        booking: {
          booking: makeBooking({
            account_information: { balanceCostNoSymbol: '840.40', insuranceCost: '£100.20' },
            ...overrides,
          }),
        },
      }),
    },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open bank transfer' }));
  // The heading is shown with or without a payable balance, so this wait also works for the cases
  // that offer no transfer.
  await screen.findByText('Pay direct to our Trust Account');
  return view;
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
/**
 * Reads the newest session at each call. After a second PAY it returns the second session, so a
 * case that needs the earlier one has to keep its own reference.
 */
const session = () => {
  const last = fakeSocket.last();
  if (!last) throw new Error('No socket session');
  return last;
};
/**
 * Socket events change React state outside any user event, so act is needed to have the resulting
 * render finished before the next check.
 */
const fromServer = (event: string, payload?: unknown) =>
  act(async () => session().serverEmits(event, payload));

// Without the reset, the session counts below would include sessions opened by earlier cases.
beforeEach(() => fakeSocket.reset());

describe('bank transfer page', () => {
  it('a confirmed booking checks the form, then runs the transfer to its outcome', async () => {
    const { store } = await openPage();
    expect(screen.getByText('PAY BY BANK TRANSFER')).toBeOnTheScreen();
    const amount = screen.getByLabelText('Amount to Pay (Outstanding balance due: £840.40)');
    // The currency sign is in the label only, and the field holds the bare number. The insurance
    // cost of £100.20 in the fixture leaves the amount at 840.40.
    expect(amount.props.value).toBe('840.40');

    // Zero is refused with the same text as something that is not a number, so a confirmed booking
    // cannot start a transfer of nothing.
    await fireEvent.changeText(amount, '0');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'james@');
    await pay();
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    expect(screen.getByText('Amount must be a number')).toBeOnTheScreen();
    expect(screen.getByText('Must Be a Valid Email')).toBeOnTheScreen();
    // Formik does not call onSubmit while there are errors, so no connection is opened for a
    // rejected form.
    expect(fakeSocket.sessions).toHaveLength(0);

    await fireEvent.changeText(amount, '500');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'james@example.com');
    await pay();
    expect(await screen.findByText('AMEX')).toBeOnTheScreen();
    // For a confirmed booking the amount stays the typed text, '500', even though the balance is
    // 840.40. Part payment is therefore possible.
    expect(store.getState().amex.data).toEqual({
      amount: '500',
      name: 'James Harrington',
      email: 'james@example.com',
    });
    // Only the origin of the site root is used as the address. The socket's own path is passed
    // separately in the options.
    expect(session().url).toBe(new URL(config.siteRootUk).origin);
    expect(session().options).toEqual({
      path: '/amex/socket',
      headers: { 'User-Agent': 'Roamdeck' },
      idempotencyKey: expect.any(String),
    });
    // Comparing the whole list shows that beginTransaction was sent once and nothing else was.
    // Only the amount is pinned down, and the payload may hold further fields.
    expect(session().sent).toEqual([
      { event: 'beginTransaction', payload: expect.objectContaining({ amount: '500' }) },
    ]);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Amex Bank Transfer',
      buttons: [{ text: 'OK' }],
    });

    // An answer without an address, or an end without a status, changes nothing.
    await fromServer('beginTransactionResponse', { error: 'busy' });
    await fromServer('endTransaction');
    expect(screen.queryByLabelText('Web page')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // An answer with an address is what brings up the web page.
    await fromServer('beginTransactionResponse', { url: 'https://issuer.example/transfer/7' });
    expect(screen.getByText('https://issuer.example/transfer/7')).toBeOnTheScreen();
    // An end that carries a status takes the web page away and shows the outcome, and only then is
    // there a Close button.
    await fromServer('endTransaction', { status: 'AMEX_COMPLETE' });
    expect(screen.queryByLabelText('Web page')).toBeNull();
    expect(screen.getByText('Your payment has been processed')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing leaves the page: the session ends and the form's values go.
    await waitFor(() => expect(session().disconnected).toBe(true));
    expect(store.getState().amex.data).toBeNull();
  });

  // The fields are emptied to prove that validation is skipped: the same empty values on a
  // confirmed booking would have to pass the checks first.
  it('a provisional plan pays its fixed balance without checks, even with empty fields', async () => {
    const { store } = await openPage({ booking_information: { fil: 'P' } });
    expect(screen.getByText('Amount\u00a0£840.40')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Amount to Pay/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Name'), '');
    await fireEvent.changeText(screen.getByLabelText('Email'), '');
    await pay();
    await screen.findByText('AMEX');
    // Here the amount is the booking's balance as a number, 840.4, and not a text from a field as
    // in the confirmed case.
    expect(store.getState().amex.data).toEqual({ amount: 840.4, name: '', email: '' });
  });

  it('leaving during a transfer disconnects; the next visit starts at the form', async () => {
    await openPage();
    await pay();
    await screen.findByText('AMEX');
    await fromServer('beginTransactionResponse', { url: 'https://issuer.example/transfer/8' });
    expect(screen.getByText('https://issuer.example/transfer/8')).toBeOnTheScreen();

    // Kept before leaving, because session() would return a different object once the second
    // transfer has started.
    const first = session();
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(first.disconnected).toBe(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Open bank transfer' }));
    await screen.findByText('Pay direct to our Trust Account');
    // Reopening the page does not connect by itself. The count stays at 1 until PAY is pressed,
    // then becomes 2, so a transfer that was left is not resumed.
    expect(fakeSocket.sessions).toHaveLength(1);
    await pay();
    await screen.findByText('AMEX');
    expect(fakeSocket.sessions).toHaveLength(2);
  });

  // Both rows must end at 500.00 by different routes. In the first, the sign is stripped from
  // '£500.00'. In the second, the object cannot be read as a balance and balanceCost is used in
  // its place.
  it.each([
    ['a text with its sign', { balanceCostNoSymbol: '£500.00', insuranceCost: '' }],
    ['an object', { balanceCostNoSymbol: { v: 1 }, balanceCost: '£500.00', insuranceCost: '' }],
  ])('a balance that is %s offers the amount the account tab shows', async (_case, account) => {
    const { store } = await openPage({ account_information: account as never });
    const amount = screen.getByLabelText('Amount to Pay (Outstanding balance due: £500.00)');
    expect(amount.props.value).toBe('500.00');
    await pay();
    await screen.findByText('AMEX');
    expect(store.getState().amex.data).toMatchObject({ amount: '500.00' });
  });

  it.each([
    ['confirmed', 'M'],
    ['provisional', 'P'],
  ])(
    'a %s booking whose balance cannot be read offers no transfer, only the bank details',
    async (_case, fil) => {
      // Both sources of the balance are unusable here, so there is nothing to fall back on and the
      // balance stays unknown.
      await openPage({
        booking_information: { fil },
        account_information: { balanceCostNoSymbol: { v: 1 } as never, balanceCost: undefined },
      });
      expect(screen.getByText(/^The balance of this booking cannot be read/)).toBeOnTheScreen();
      // Guards against an unreadable balance being treated as zero and shown as a sum of £0.00.
      expect(screen.queryByText(/£0/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
      expect(screen.getByLabelText('Bank details')).toBeOnTheScreen();
      expect(fakeSocket.sessions).toHaveLength(0);
    },
  );

  // An undefined BIC means that the box must not show a BIC line at all, which the last check of
  // this case asserts for UK.
  it.each<[MarketSystem, string | undefined, string]>([
    ['IE', 'LIFFIE2D', 'Liffey Bank DAC'],
    ['UK', undefined, 'Northbank plc,'],
  ])('a %s sign-in shows its own bank details', async (system, bic, bank) => {
    await openPage({}, system);
    const box = screen.getByLabelText('Bank details');
    expect(box).toHaveTextContent(new RegExp(bank));
    if (bic) expect(box).toHaveTextContent(/BIC : LIFFIE2D/);
    else expect(box).not.toHaveTextContent(/BIC/);
  });
});
