/*
 * Tests the payment history and payment methods pages inside a real stack navigator, reached by
 * pressing a button as a user would. Each test prepares the store and the fake API's answer, opens
 * the page, then checks the visible text and often the number of requests. The history tests cover
 * the choices made on mount: first load, update, or no request at all.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { modalScreenFor } from '@/navigators/modalRoutes';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import type { PaymentHistoryState } from '@/reducers/paymentHistory';
import { setupFakeApi, refused } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';
import type { BookingRecord } from '@/types/booking';
import { makeBooking, type DeepPartial } from '@fixtures/bookings';

const Stack = createStackNavigator();
/**
 * Both names serve as the route name and as the key for `modalScreenFor`, and `Start` must
 * navigate to the same names.
 */
const ROUTES = ['PaymentHistoryModal', 'PaymentMethodsModal'] as const;

/**
 * A starting page is needed so that the page under test mounts through navigation and not as the
 * first screen.
 */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Button title="HISTORY" onPress={() => navigation.navigate('PaymentHistoryModal')} />
      <Button title="METHODS" onPress={() => navigation.navigate('PaymentMethodsModal')} />
    </>
  );
}

// The pages as the modal stack registers them, under their modal header.
async function open(
  route: 'HISTORY' | 'METHODS',
  options: { booking?: DeepPartial<BookingRecord>; history?: PaymentHistoryState } = {},
) {
  // Without a `history` option the payment history slice is left out of the overrides, which is
  // how a first visit is set up.
  const view = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={testScreen(Start)} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={testScreen(modalScreenFor(name))} />
      ))}
    </Stack.Navigator>,
    {
      state: makeState({
        auth: {
          authenticated: true,
          userData: { system: 'UK', clientname: 'Mr James Harrington' },
        },
        booking: { booking: makeBooking(options.booking) },
        ...(options.history && { paymenthistory: options.history }),
      }),
    },
  );
  await fireEvent.press(screen.getByRole('button', { name: route }));
  return view;
}

/**
 * Makes a row whose fields all carry the number, so a mixed-up card shows at once: `row(2)` has
 * "Method 2", "02 Mar 2026" and "200.00". Use a single digit, since the date puts a 0 in front.
 */
const row = (n: number) => ({
  methodofpayment: `Method ${n}`,
  carddetails: `Card ${n}`,
  date: `0${n} Mar 2026`,
  receivedfrom: `Payer ${n}`,
  amount: `${n}00.00`,
});

describe('payment history page', () => {
  const api = setupFakeApi();

  it('a first visit loads the history and lists the payments in order under the bars', async () => {
    // The answer must be in place before the page opens, because the request leaves on mount.
    api.answer('bravell/payments', { data: { receipts: { summary: [row(1), row(2), row(3)] } } });
    await open('HISTORY');
    // The page sets "Payment History"; the capitals come from the modal header, so this also shows
    // that the title reached it.
    expect(await screen.findByText('PAYMENT HISTORY')).toBeOnTheScreen();
    // Called without overrides, as `open` does here, so the figures match those of the booking in
    // the store.
    const total = makeBooking().account_information!;
    expect(screen.getByText(`TOTAL PRICE ${total.totalCost}`)).toBeOnTheScreen();
    expect(screen.getByText(`Outstanding balance due ${total.balanceCost}`)).toBeOnTheScreen();
    for (const n of [1, 2, 3]) {
      // Searching inside one card proves that the values belong together and that the position
      // follows the order of the rows.
      const card = within(await screen.findByLabelText(`Payment ${n}`));
      // A text given as a string must match in full, so "1" does not match "£100.00".
      expect(card.getByText(String(n))).toBeOnTheScreen();
      expect(card.getByText(`Method ${n}`)).toBeOnTheScreen();
      expect(card.getByText(`Payer ${n}`)).toBeOnTheScreen();
      expect(card.getByText(`£${n}00.00`)).toBeOnTheScreen();
    }
    expect(api.calls).toHaveLength(1);
  });

  it('a later visit asks once for an update, which replaces the list', async () => {
    api.answer('bravell/payments', { data: { receipts: { summary: [row(2)] } } });
    // `fetched: true` leads to the update branch, although rows are already held.
    const { store } = await open('HISTORY', {
      history: { receipts: { summary: [row(1)], bookno: 'KS240117' }, fetched: true },
    });
    // The wait matters: the held "Method 1" shows first, and its absence can be checked only once
    // the new row has arrived.
    expect(await screen.findByText('Method 2')).toBeOnTheScreen();
    expect(screen.queryByText('Method 1')).toBeNull();
    // The answer has no `bookno`, so the held one must survive the replacement of the rows.
    expect(store.getState().paymenthistory.receipts.bookno).toBe('KS240117');
    expect(api.calls).toHaveLength(1);
  });

  it('held rows that were never fetched are shown without a request', async () => {
    // Neither branch on mount applies: the rows are not marked as fetched, yet a summary is there.
    await open('HISTORY', { history: { receipts: { summary: [row(1)] }, fetched: false } });
    expect(await screen.findByText('Method 1')).toBeOnTheScreen();
    expect(api.calls).toHaveLength(0);
  });

  it('a failed first load shows only the two bars', async () => {
    api.answer('bravell/payments', refused(500));
    await open('HISTORY');
    // Waiting for the error report makes sure the request has already failed. Before that, the
    // missing cards would prove nothing.
    await waitFor(() => expect(fakeErrorClient.reports).toHaveLength(1));
    expect(screen.getByText(/^TOTAL PRICE/)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Payment \d/)).toBeNull();
  });

  it('survives server rows of the wrong shape', async () => {
    // Of the three entries just the object can become a card. It takes position 1, so positions
    // count the rows that are kept and not their place in the answer.
    api.answer('bravell/payments', {
      data: { receipts: { summary: ['text', null, { amount: 5, date: ['x'] }] } },
    });
    await open('HISTORY');
    const card = within(await screen.findByLabelText('Payment 1'));
    // The numeric amount 5 is shown as text, and the array given as a date does not stop the card
    // from rendering.
    expect(card.getByText('£5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Payment 2')).toBeNull();
  });
});

describe('payment methods page', () => {
  // The site is matched without regard to case.
  it.each(['ie', 'IE', 'Ie'])(
    'the booking site "%s" gives the Irish texts and details',
    async (site) => {
      await open('METHODS', { booking: { booking_information: { booking_site: site } } });
      expect(await screen.findByText('PAYMENT METHODS')).toBeOnTheScreen();
      // Matches the heading alone, since the UK paragraph that begins with the same words is
      // longer.
      expect(screen.queryByText('Pay by Online Bank Transfer')).toBeNull();
      expect(
        screen.getByText(
          'Bank transfers within Ireland from Liffey Bank DAC to Liffey Bank DAC should normally reach Kestrova bank account on the same day.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByLabelText('Bank details')).toHaveTextContent(/BIC : LIFFIE2D/);
    },
  );

  it('the booking site "com" gives the UK texts and details', async () => {
    await open('METHODS', { booking: { booking_information: { booking_site: 'com' } } });
    expect(await screen.findByText('Pay by Online Bank Transfer')).toBeOnTheScreen();
    expect(
      screen.getByText(/if sent using BACS they will take up to 3 working days/),
    ).toBeOnTheScreen();
    // The sort code must be there and the BIC must not, so a box showing both sets of details
    // would fail.
    expect(screen.getByLabelText('Bank details')).toHaveTextContent(/Sort code : 40-11-62/);
    expect(screen.getByLabelText('Bank details')).not.toHaveTextContent(/BIC/);
  });
});
