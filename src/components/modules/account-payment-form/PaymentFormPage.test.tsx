/*
 * Drives the payment page in a small stack navigator, from a button on a start page to the payment
 * history, a result or a notice. The API is faked: a test sets answers by path, acts through the
 * labels a user meets, then checks the screen, the calls made and the store. The usual order is
 * openPayment, fillCard and pay, and an answer must be set before the press that asks for it.
 * Confirmed bookings come first, then balances and failures, then provisional bookings with their
 * name check.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { withModalHeader } from '@/navigators/withModalHeader';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { setupFakeApi, noAnswer, refused } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';
import type { BookingRecord } from '@/types/booking';
import { makeBooking, type DeepPartial } from '@fixtures/bookings';

import { PaymentFormPage } from './PaymentFormPage';

const Stack = createStackNavigator();
/**
 * The header shows this title in capitals, which is why the tests look for "MAKE A PAYMENT".
 */
const PaymentModal = withModalHeader<'PaymentFormModal'>(PaymentFormPage, 'Make a payment');

/**
 * Gives the modal a page to go back to. Finding "Open payment" again shows that the modal has
 * closed.
 */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PaymentFormModal')}>
      <Text>Open payment</Text>
    </Pressable>
  );
}

/**
 * The history page is a bare text under its route name, as the tests only need to see that the
 * payment led there.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={testScreen(Start)} />
      <Stack.Screen name="PaymentFormModal" component={testScreen(PaymentModal)} />
      <Stack.Screen name="PaymentHistoryModal">
        {() => <Text>Payment history page</Text>}
      </Stack.Screen>
      <Stack.Screen name="HomeLastBooking">{() => <Text>Home page</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * One middle name is empty and one is filled, so the name check is seen joining both kinds.
 */
const NAMES = [
  { title: 'Mrs', firstname: 'Adaeze', middle: '', surname: 'Okafor' },
  { title: 'Mr', firstname: 'Chinedu', middle: 'Obi', surname: 'Okafor' },
];

const api = setupFakeApi();
// Default answers, which a test can replace by answering the same path again. The key value store
// is shared between tests, so it is emptied here.
beforeEach(() => {
  api.answer('getBookingNames', { data: NAMES });
  api.answer('email', { data: { success: true } });
  fakeKeyValueStore.reset();
});

/**
 * Overrides are spread at the top level: a test that passes account_information replaces both
 * amounts given here, not just the one it names.
 */
async function openPayment(overrides: DeepPartial<BookingRecord> = {}) {
  const booking = makeBooking({
    account_information: { balanceCostNoSymbol: '840.40', insuranceCost: '£100.20' },
    ...overrides,
  });
  const rendered = await renderWithStore(<App />, {
    state: makeState({
      auth: {
        authenticated: true,
        userData: { system: 'UK', name: 'HARRINGTON', companyData: { phone: '+44 20 7946 0100' } },
      },
      booking: { booking },
    }),
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Open payment' }));
  return rendered;
}

/**
 * A picker's button is named by its field, a comma and more text, so the pattern is tied to the
 * start, as in "^Year, ". The choice is then looked up only inside the list labelled "Year
 * choices", so the same text elsewhere on the page does not interfere.
 */
async function choose(field: string, choice: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  await fireEvent.press(
    within(screen.getByLabelText(`${field} choices`)).getByRole('radio', { name: choice }),
  );
}

/**
 * Next year, so that the month of March chosen below lies in the future on whatever day the tests
 * run.
 */
const year = String(new Date().getFullYear() + 1);

/**
 * The e-mail is not typed, as the page fills it in. An empty amount skips the amount input, which
 * exists only for a confirmed booking.
 */
async function fillCard(cardNo: string, amount = '250') {
  await choose("Cardholder's Title", 'Mr');
  await fireEvent.changeText(screen.getByLabelText("Cardholder's First Name"), 'James');
  await fireEvent.changeText(screen.getByLabelText("Cardholder's Surname"), 'Harrington');
  await fireEvent.changeText(screen.getByLabelText('Card Number'), cardNo);
  await choose('Month', '3');
  await choose('Year', year);
  await fireEvent.changeText(screen.getByLabelText('CCV'), '123');
  if (amount) await fireEvent.changeText(screen.getByLabelText(/^Amount - \(Balance/), amount);
}

/**
 * The press only starts the submission, so the tests wait for its outcome with a findBy query.
 */
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'PAY' }));

describe('card form of a confirmed booking', () => {
  it('opens titled "Make a payment" with the balance and the e-mail filled in', async () => {
    await openPayment();
    expect(await screen.findByText('MAKE A PAYMENT')).toBeOnTheScreen();
    // The currency sign is put before the 840.40 set by openPayment; the insurance cost of £100.20
    // is neither added nor taken off.
    expect(screen.getByLabelText('Amount - (Balance: £840.40)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('james.harrington@example.com')).toBeOnTheScreen();
  });

  it('offers ten and one expiry years from this year and the months 1 to 12', async () => {
    await openPayment();
    await fireEvent.press(await screen.findByRole('button', { name: /^Year, / }));
    const years = within(screen.getByLabelText('Year choices')).getAllByRole('radio');
    const thisYear = new Date().getFullYear();
    // The first choice is the placeholder. With length 11, i runs from 0 to 10, so the years go
    // from this one to ten years ahead.
    expect(years.map((y) => y.props.accessibilityLabel)).toEqual([
      'Year',
      ...Array.from({ length: 11 }, (_, i) => String(thisYear + i)),
    ]);
    // This is the placeholder entry, so the year stays unchosen.
    await fireEvent.press(years[0]);
    await fireEvent.press(screen.getByRole('button', { name: /^Month, / }));
    // Twelve months and the placeholder make 13.
    expect(within(screen.getByLabelText('Month choices')).getAllByRole('radio')).toHaveLength(13);
  });

  // A row without a card number skips fillCard, so PAY is pressed on an untouched form. 840.41 is
  // one penny above the balance that openPayment sets, and the last card number differs only in
  // its final digit from the one used in the rows above it.
  it.each([
    ['an empty form', '', '', ['Card Number is not valid']],
    ['a decimal comma', '4111111111111111', '12,5', ['Amount must be a number']],
    ['a zero amount', '4111111111111111', '0', ['Amount must be more than zero']],
    [
      'more than the balance',
      '4111111111111111',
      '840.41',
      ['Amount must not be more than the balance'],
    ],
    ['a wrong card number', '4111111111111112', '100', ['Card Number is not valid']],
  ])('%s shows its messages and sends nothing', async (_case, cardNo, amount, messages) => {
    await openPayment();
    await screen.findByText('Card Payment:');
    if (cardNo) await fillCard(cardNo, amount);
    await pay();
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Empty fields are covered by the general line; a bare "Required" beside a field must not
    // appear.
    expect(screen.queryByText('Required')).toBeNull();
    // The check is the first of the two payment calls, so its absence shows that validation
    // stopped the press before anything was sent.
    expect(api.paths()).not.toContain('finalpayment/check');
  });

  it('a gift card hides the card details and needs only its number', async () => {
    await openPayment();
    await fireEvent(
      await screen.findByRole('switch', { name: 'Paying by Kestrova Giftcard?' }),
      'valueChange',
      true,
    );
    // These parts are taken off the page and not just made invisible, so the queries find nothing.
    expect(screen.queryByLabelText('Visa')).toBeNull();
    expect(screen.queryByLabelText('CCV')).toBeNull();
    expect(screen.queryByText('Expiry Date')).toBeNull();
    await choose("Cardholder's Title", 'Mrs');
    await fireEvent.changeText(screen.getByLabelText("Cardholder's First Name"), 'Claire');
    await fireEvent.changeText(screen.getByLabelText("Cardholder's Surname"), 'Harrington');
    await fireEvent.changeText(screen.getByLabelText('Gift card number'), '6280001234567890');
    await fireEvent.changeText(screen.getByLabelText(/^Amount/), '100');
    api.answer('finalpayment/check', { data: { status: 'success' } });
    api.answer('finalpayment/payment', { data: { status: 'success' } });
    await pay();
    expect(await screen.findByText('Payment history page')).toBeOnTheScreen();
    const payment = api.calls.find((c) => c.path === 'finalpayment/payment')!.body as object;
    // The typed 100 is sent as the text "100.00". The expiry month must be missing from the body
    // altogether: an empty string under that key would fail the next line.
    expect(payment).toMatchObject({ CARDTYPE: 'GC', CARDVALID: true, CCPAYMENT: '100.00' });
    expect(payment).not.toHaveProperty('CARDEXPMO');
  });

  it('a successful payment closes the modal and opens the payment history', async () => {
    await openPayment();
    await screen.findByText('Card Payment:');
    await fillCard('4111111111111111');
    api.answer('finalpayment/check', { data: { status: 'success' } });
    api.answer('finalpayment/payment', { data: { status: 'success' } });
    await pay();
    expect(await screen.findByText('Payment history page')).toBeOnTheScreen();
    // Comparing the first two paths fixes their order and shows that nothing was called before
    // them, not even the passenger names, which a confirmed booking does not need. Calls made
    // after the payment are left out of the comparison.
    expect(api.paths().slice(0, 2)).toEqual(['finalpayment/check', 'finalpayment/payment']);
  });

  it('a payment without an answer shows "outcome not known" without the close icon, then OK closes', async () => {
    const { store } = await openPayment();
    await screen.findByText('Card Payment:');
    await fillCard('5555555555554444');
    api.answer('finalpayment/check', { data: { status: 'success' } });
    // The check succeeds and only the payment goes unanswered, so the money may or may not have
    // been taken. That is why the page sends the user to the payment history and does not report a
    // plain failure.
    api.answer('finalpayment/payment', noAnswer('timeout'));
    await pay();
    expect(await screen.findByText('Payment outcome not known')).toBeOnTheScreen();
    expect(screen.getByText(/check your payment history/)).toBeOnTheScreen();
    expect(screen.getByText('+44 20 7946 0100')).toBeOnTheScreen();
    expect(screen.getByText('PAYMENT RESULT')).toBeOnTheScreen();
    // The result page has no Close button, which leaves OK as the button that dismisses it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The whole state is turned into text, so the card number would be found under whatever key it
    // was kept. After closing, the stored key value data is searched in the same way.
    expect(JSON.stringify(store.getState())).not.toContain('5555555555554444');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Open payment')).toBeOnTheScreen();
    expect(JSON.stringify([store.getState(), [...fakeKeyValueStore.data]])).not.toContain(
      '5555555555554444',
    );
    // A new visit starts on an empty card form, with its title and close icon.
    await fireEvent.press(screen.getByRole('button', { name: 'Open payment' }));
    expect(await screen.findByText('Card Payment:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Card Number').props.value).toBe('');
    expect(screen.getByText('MAKE A PAYMENT')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('balance and card details', () => {
  it('a balance with pence can be paid to the cent, and the record says so', async () => {
    await openPayment({
      account_information: { balanceCostNoSymbol: '840.20', insuranceCost: '' },
    });
    expect(await screen.findByLabelText('Amount - (Balance: £840.20)')).toBeOnTheScreen();
    // Exactly the balance, the highest amount the form accepts.
    await fillCard('4111111111111111', '840.20');
    api.answer('finalpayment/check', { data: { status: 'success' } });
    api.answer('finalpayment/payment', { data: { status: 'success' } });
    await pay();
    expect(await screen.findByText('Payment history page')).toBeOnTheScreen();
    // The amount paid and the full balance are both sent as text with two decimals, and here they
    // are equal.
    expect(api.calls.find((c) => c.path === 'finalpayment/payment')!.body).toMatchObject({
      CCPAYMENT: '840.20',
      CCPAYMENTFULL: '840.20',
    });
  });

  // The first row has a currency sign inside the text. In the second the usual field is an object,
  // so the amount has to come from balanceCost. The last column is the amount expected in the
  // label.
  it.each([
    ['a text with its sign', { balanceCostNoSymbol: '£500.00', insuranceCost: '' }, '£500.00'],
    [
      'an object beside the shown amount',
      { balanceCostNoSymbol: { amount: 500 }, balanceCost: '£500.00', insuranceCost: '' },
      '£500.00',
    ],
  ])('a balance that is %s offers the amount shown, not 0', async (_case, account, shown) => {
    // The cast lets the test pass an object where the booking type expects something else.
    await openPayment({ account_information: account as never });
    expect(await screen.findByLabelText(`Amount - (Balance: ${shown})`)).toBeOnTheScreen();
    expect(screen.queryByText(/£0/)).toBeNull();
  });

  // Neither field of the first row can be read, and this must not be taken for a balance of zero,
  // which has a notice of its own.
  it.each([
    [
      'cannot be read',
      { balanceCostNoSymbol: { amount: 500 }, balanceCost: { text: '£500' } },
      /^The balance of this booking cannot be read/,
    ],
    [
      'is nothing',
      { balanceCostNoSymbol: '0.00', insuranceCost: '' },
      /^There is no outstanding balance/,
    ],
  ])('a balance that %s offers no card form', async (_case, account, notice) => {
    await openPayment({ account_information: account as never });
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByText('+44 20 7946 0100')).toBeOnTheScreen();
    expect(screen.queryByText('Card Payment:')).toBeNull();
    // Both notices replace the form completely, so there is no way to press PAY.
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
  });

  it('shows the six brands as card marks and masks the security code', async () => {
    await openPayment();
    await screen.findByText('Card Payment:');
    for (const [brand, mark] of [
      ['Visa', 'brand-cc-visa'],
      ['Mastercard', 'brand-cc-mastercard'],
      ['American Express', 'brand-cc-amex'],
      ['Diners Club', 'brand-cc-diners-club'],
      ['Maestro', 'brand-maestro'],
      ['Switch', 'brand-switch'],
    ]) {
      // The name is on the box and the test id on the drawing inside it, so searching within the
      // box ties each drawing to its own brand.
      const box = screen.getByLabelText(brand);
      expect(box).toHaveStyle({ width: 34, height: 24 });
      expect(within(box).getByTestId(mark)).toBeOnTheScreen();
    }
    // The marks are drawings, so the brand must not also appear as a word.
    expect(screen.queryByText('VISA')).toBeNull();
    const code = screen.getByLabelText('CCV');
    expect(code.props.secureTextEntry).toBe(true);
  });

  // Taking the space out of the first number leaves 15 digits, and that card asks for a code of 4
  // digits while the other asks for 3. So 123 is too short for the first card, 12a has the right
  // length but holds a letter, and 1234 is one digit too long.
  it.each([
    ['3782822463 10005'.replace(' ', ''), '123', 'Security code must be 4 digits'],
    ['4111111111111111', '12a', 'Security code must be 3 digits'],
    ['4111111111111111', '1234', 'Security code must be 3 digits'],
  ])('card %s with the code %s says "%s" and sends nothing', async (cardNo, code, message) => {
    await openPayment();
    await screen.findByText('Card Payment:');
    await fillCard(cardNo);
    // Replaces the 123 that fillCard has typed.
    await fireEvent.changeText(screen.getByLabelText('CCV'), code);
    await pay();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.paths()).not.toContain('finalpayment/check');
  });

  // The second column is either the word offline, which cuts the connection in the store, or the
  // answer given to the check. Each case fails before the payment call, so the page can say that
  // the card was not charged.
  it.each([
    [
      'offline when PAY is pressed',
      'offline',
      /^The payment could not be sent, as there is no connection/,
    ],
    ['a check that gets no answer', noAnswer('network'), /could not be reached/],
    ['a check that times out', noAnswer('timeout'), /did not answer in time/],
    ['a check answered with a 500', refused(500), /a server error/],
    [
      'a check answered with text that is not JSON',
      { data: '<html>Bad gateway' },
      /a server error/,
    ],
  ] as const)(
    '%s charges nothing, says what happened and keeps the form but the security code',
    async (_case, how, message) => {
      const { store } = await openPayment();
      await screen.findByText('Card Payment:');
      await fillCard('4111111111111111', '250');
      if (how === 'offline') {
        // The connection goes only after the form is filled, so the page itself was opened online.
        // Inside act, the change reaches the page before PAY is pressed.
        await act(async () => {
          store.dispatch({
            type: 'STATUS_CONNECTED_RECEIVED',
            connected: false,
            connectionType: 'none',
          });
        });
      } else {
        api.answer('finalpayment/check', how);
      }
      await pay();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(/Your card has not been charged/)).toBeOnTheScreen();
      expect(api.paths()).not.toContain('finalpayment/payment');
      expect(api.paths()).not.toContain('email');
      // Offline, not even the check is sent; in the other cases it is sent and fails.
      if (how === 'offline') expect(api.paths()).not.toContain('finalpayment/check');
      expect(screen.getByDisplayValue('James')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Harrington')).toBeOnTheScreen();
      expect(screen.getByLabelText('Card Number').props.value).toBe('4111111111111111');
      // Of the fields typed, only the security code is emptied, so the user has just that one to
      // enter again.
      expect(screen.getByLabelText('CCV').props.value).toBe('');
      expect(screen.getByLabelText(/^Amount - \(Balance/).props.value).toBe('250');
      expect(screen.queryByText(/successful|processed|Payment Failed/)).toBeNull();
      // A result in the store would put the result page in place of the form.
      expect(store.getState().paymentForm.result).toBeNull();
      expect(store.getState().loader.loading).toBe(false);

      // Back online, the same form pays once the code is typed again.
      await act(async () => {
        store.dispatch({
          type: 'STATUS_CONNECTED_RECEIVED',
          connected: true,
          connectionType: 'wifi',
        });
      });
      // In the cases where the check failed, this replaces the failing answer on the same path.
      api.answer('finalpayment/check', { data: { status: 'success' } });
      api.answer('finalpayment/payment', { data: { status: 'success' } });
      await fireEvent.changeText(screen.getByLabelText('CCV'), '123');
      await pay();
      expect(await screen.findByText('Payment history page')).toBeOnTheScreen();
    },
  );

  it('a visit after a result left without OK starts on the card form with its title and close icon', async () => {
    const booking = makeBooking({
      account_information: { balanceCostNoSymbol: '840.40', insuranceCost: '£100.20' },
    });
    // The store starts with a result from an earlier visit, which opening the page has to clear.
    // openPayment is not used because it takes changes to the booking only.
    await renderWithStore(<App />, {
      state: makeState({
        auth: {
          authenticated: true,
          userData: {
            system: 'UK',
            name: 'HARRINGTON',
            companyData: { phone: '+44 20 7946 0100' },
          },
        },
        booking: { booking },
        paymentForm: {
          result: { title: 'Payment outcome not known', text: 'Please check', status: 'failure' },
          passengersNames: null,
          passengersNamesChecked: false,
        },
      }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Open payment' }));
    expect(await screen.findByText('Card Payment:')).toBeOnTheScreen();
    expect(screen.getByText('MAKE A PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByText('PAYMENT RESULT')).toBeNull();
    expect(screen.queryByText('Payment outcome not known')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('provisional booking', () => {
  // With this value the booking is not a confirmed one, so the names are checked first and the
  // amount cannot be typed.
  const provisional = { booking_information: { fil: 'P' } };

  it('checks the passenger names first, then shows the card form with the fixed amount', async () => {
    const { store } = await openPayment(provisional);
    expect(await screen.findByText('PASSENGER NAME CHECK')).toBeOnTheScreen();
    // The two spaces come from the empty middle name, which is joined with a space on each side.
    expect(await screen.findByText('Mrs Adaeze  Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Mr Chinedu Obi Okafor')).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Passenger names are correct. Proceed.' }),
    );
    expect(await screen.findByText('Amount - £840.40')).toBeOnTheScreen();
    // The amount is now plain text, so no input carries the label with the balance.
    expect(screen.queryByLabelText(/^Amount - \(Balance/)).toBeNull();
    expect(store.getState().paymentForm.passengersNamesChecked).toBe(true);
  });

  it('goes straight to the card form once the names were passed in this sign-in', async () => {
    const { store } = await openPayment(provisional);
    // Closing goes back without marking the names as checked, so the mark is set in the store
    // below before the second visit.
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Passenger names are not correct. Close.' }),
    );
    expect(await screen.findByText('Open payment')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: 'PASSENGERS_NAMES_CHECKED', data: true });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Open payment' }));
    expect(await screen.findByText('Card Payment:')).toBeOnTheScreen();
    // One request for two visits: the first asks for the names, and the second, with the names
    // already passed, does not.
    await waitFor(() => expect(api.paths().filter((p) => p === 'getBookingNames')).toHaveLength(1));
  });

  it('shows its texts and buttons without names when they cannot be loaded', async () => {
    // Replaces the default answer before the page opens. The warning and the confirm button must
    // not depend on the names having arrived.
    api.answer('getBookingNames', noAnswer());
    await openPayment(provisional);
    expect(await screen.findByText(/^Prior to paying for your flights/)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Passenger names are correct. Proceed.' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Okafor/)).toBeNull();
  });
});
