/*
 * Renders the account screen in a real stack navigator over a store state built for each test,
 * then checks which rows, blocks and buttons a given booking brings up. Overrides go into a
 * fixture booking, the booking into the state, and the screen derives what it shows from that
 * state and the current clock. Presses are followed to a placeholder page that prints its route's
 * name. The last group renders the guarantee notice alone, because that component takes everything
 * it needs from its props.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore, testScreen } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';
import type { BookingRecord } from '@/types/booking';
import { demoBookings, makeBooking, type DeepPartial } from '@fixtures/bookings';

import { AccountScreen } from './AccountScreen';
import { GuaranteeNotice } from './AccountView';

const Stack = createStackNavigator();
/**
 * The routes that the final payment block and the payment links navigate to; each must be
 * registered here for a press on its button to land anywhere.
 */
const OTHER_ROUTES = ['PaymentFormModal', 'Amex', 'PaymentMethodsModal', 'PaymentHistoryModal'];

/**
 * Only the account route holds the real screen. The others render their own name followed by
 * "page", so a test can tell from the text alone where a press led.
 */
function Tab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={testScreen(AccountScreen)} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`${name} page`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * The fixture's defaults describe a confirmed booking with final payment open, so a test passes
 * only the fields in which its case differs. The signed-in user is on the UK system.
 */
async function showAccount(overrides: DeepPartial<BookingRecord> = {}) {
  const booking = makeBooking(overrides);
  return renderWithStore(<Tab />, {
    state: makeState({
      auth: { authenticated: true, userData: { system: 'UK', name: 'HARRINGTON' } },
      booking: { booking },
    }),
  });
}

/**
 * Anchored at the start but open after "midnight". The clause with the phone number appears only
 * during opening hours, and these tests run on the real clock, so the pattern has to match with or
 * without it.
 */
const GUARANTEE = /^Guarantee this airfare by paying the full balance of £7,442.00 before midnight/;

describe('account tab', () => {
  it('a confirmed booking shows its costs, balance, due date, payment links and the notice', async () => {
    await showAccount();
    expect(await screen.findByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('Flights')).toBeOnTheScreen();
    expect(screen.getByText('£3,540.00')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding balance due')).toBeOnTheScreen();
    expect(screen.getByText('No later than')).toBeOnTheScreen();
    expect(screen.getByText('PAYMENT')).toBeOnTheScreen();
    expect(screen.getByText(GUARANTEE)).toBeOnTheScreen();
    // The charges pair of the fixture is empty and gives no row.
    expect(screen.queryByText('Credit card fee')).toBeNull();
    // The consumer protection video is there for every booking; the second one needs a provisional
    // booking with certificate value '1'.
    expect(screen.getAllByLabelText('Play video')).toHaveLength(1);
  });

  // Each case switches off a different condition. Certificate value '1' removes the notice but
  // keeps the payment block; `paybal_menu` 'false' removes the due date, the block and the notice
  // together; a due date in the past removes the notice alone.
  it.each([
    [
      'provisional with package cover',
      { booking_information: { fil: 'P' }, account_information: { atol_certifno: '1' } },
      { balance: false, due: false, links: false, block: true, notice: false, videos: 2 },
    ],
    [
      'confirmed without final payment',
      { booking_information: { paybal_menu: 'false' } },
      { balance: true, due: false, links: true, block: false, notice: false, videos: 1 },
    ],
    [
      'past its due date',
      { account_information: { duebyDate: '10:00 Mon 01 Jan 2024' } },
      { balance: true, due: true, links: true, block: true, notice: false, videos: 1 },
    ],
  ] as const)('%s', async (_case, overrides, shows) => {
    await showAccount(overrides as DeepPartial<BookingRecord>);
    await screen.findByText('ACCOUNT');
    const present = (text: string | RegExp) => screen.queryByText(text) !== null;
    // All the flags are compared as one object, so a failure shows the whole combination and not
    // just the first part that differs.
    expect({
      balance: present('Outstanding balance due'),
      due: present('No later than'),
      links: present('PAYMENT'),
      block: present('I confirm the details of my itinerary are correct.'),
      notice: present(GUARANTEE),
      videos: screen.getAllByLabelText('Play video').length,
    }).toEqual(shows);
  });

  it('opens the cost breakdown, with "Included" for an entry without a cost', async () => {
    // The second entry has a title but an empty cost, so its row stays and reads "Included". The
    // first cost is printed as stored behind the currency sign, which is why £1200.00 has no
    // thousands comma while the total does.
    await showAccount({
      costing_information: [
        { title: 'Hotel Raffles', info: '3 nights', cost: '1200.00' },
        { title: 'Transfers', info: 'Private', cost: '' },
      ],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Total price £8,942.00' }));
    expect(screen.getByText('£1200.00')).toBeOnTheScreen();
    expect(screen.getByText('Included')).toBeOnTheScreen();
  });

  it('shows the breakdown of an Irish booking in euro, as the rest of the tab', async () => {
    const irish = demoBookings(new Date()).find((d) => d.id === 'confirmed-ie')!.booking;
    await renderWithStore(<Tab />, {
      state: makeState({
        auth: { authenticated: true, userData: { system: 'IE', name: 'BYRNE' } },
        booking: { booking: irish },
      }),
    });
    // The button's name uses the stored total as it stands, since that text already carries its
    // own sign; only the breakdown costs get one added.
    await fireEvent.press(
      await screen.findByRole('button', {
        name: `Total price ${irish.account_information!.totalCost}`,
      }),
    );
    expect(screen.getByText('€3180.45')).toBeOnTheScreen();
    // The sign comes from the booking's own currency and falls back to '£', so a single pound sign
    // here would mean that the currency did not reach the rows.
    expect(screen.queryByText(/£/)).toBeNull();
  });

  it('without a total or a contact number leaves no sentence unfinished', async () => {
    await showAccount({
      account_information: { totalCost: '' },
      user_information: { bkgcontacts: [] },
    });
    expect(await screen.findByRole('button', { name: 'Total price not known' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Call us on/)).toBeNull();
    // The number is a link both in the notice and in the call-us sentence, so finding no link
    // covers both, whatever the hour of the run.
    expect(screen.queryByRole('link')).toBeNull();
    expect(
      screen.getByText(/Contact your local travel centre and a consultant will be happy/),
    ).toBeOnTheScreen();
  });

  it('keeps both payment buttons disabled until the itinerary is confirmed', async () => {
    await showAccount();
    // A function rather than a list, so that the buttons are looked up again after each change of
    // the switch.
    const buttons = async () => [
      await screen.findByRole('button', { name: 'Pay By Bank Transfer' }),
      screen.getByRole('button', { name: 'Make A Secure Payment' }),
    ];
    // The block ignores the value it is sent and flips its own state, so sending `true` three
    // times gives on, off, on.
    const confirm = () =>
      fireEvent(screen.getByRole('switch', { name: /I confirm/ }), 'valueChange', true);
    for (const button of await buttons()) expect(button).toBeDisabled();
    await confirm();
    for (const button of await buttons()) expect(button).toBeEnabled();
    await confirm();
    for (const button of await buttons()) expect(button).toBeDisabled();
    await confirm();
    await fireEvent.press(screen.getByRole('button', { name: 'Make A Secure Payment' }));
    expect(await screen.findByText('PaymentFormModal page')).toBeOnTheScreen();
  });
});

describe('guarantee notice', () => {
  // The hour is given on the 24-hour clock and shown less twelve: 20 becomes 8pm. Opening is
  // passed as a prop, so the time of the run plays no part.
  it.each([
    [20, 'before 8pm today'],
    [19, 'before 7pm today'],
    [18, 'before 6pm today'],
  ])('while open names the closing hour %s as "%s"', async (close, words) => {
    await renderWithStore(
      <GuaranteeNotice
        balanceCost="£100.00"
        branchOpened
        bookingContactNumber="020 3837 4410"
        closingHour={close}
      />,
      { navigation: false },
    );
    // The number is held to its neighbours by no-break spaces.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The default normalizer would collapse no-break spaces into plain ones, and this text would
    // then no longer match.
    const sentence = `before midnight using the link below or by calling us on\u00a0020 3837 4410\u00a0${words} and a consultant will be happy to assist.`;
    expect(screen.getByText(new RegExp(`${sentence}$`), exact)).toBeOnTheScreen();
  });

  it('while closed asks only for the payment through the link', async () => {
    // The contact number is not blank, so `branchOpened` alone must drop the phone clause. The
    // expected string is matched in full, so anything after "link below" would fail the test.
    await renderWithStore(
      <GuaranteeNotice
        balanceCost="£100.00"
        branchOpened={false}
        bookingContactNumber="1"
        closingHour={20}
      />,
      { navigation: false },
    );
    expect(
      screen.getByText(
        'Guarantee this airfare by paying the full balance of £100.00 before midnight using the link below',
      ),
    ).toBeOnTheScreen();
  });
});
