/*
 * Works the currency converter through its visible controls, with a scripted rate service and a
 * fake key-value store behind it. Each Convert press that gets through takes the next answer from
 * `mockAnswers` and records its currency pair in `mockAsked`. Both arrays and the store are shared
 * by the whole suite and emptied before each test, so answers must be queued inside the test and
 * before the press. The small helpers read the pickers, the result lines and the stored copy, and
 * the tests compare those.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { CURRENCY_KEY } from '@/actions/currency';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { initialBookingState } from '@/reducers/booking';
import { initialLocalToolsState } from '@/reducers/localTools';
import { renderWithStore } from '@/test-utils/render';
import { makeBooking } from '@fixtures/bookings';

import { CurrencyConverterSlide, initialConverterState } from './CurrencyConverterSlide';

/**
 * `rate` is the raw value before decoding, hence unknown. `wait` is awaited before `fail` is
 * looked at, so a failure can be delayed too.
 */
type Answer = { rate?: unknown; fail?: boolean; wait?: Promise<void> };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockAnswers: Answer[] = [];
const mockAsked: string[] = [];
// The service's rate goes through the real decoder, as the client's answer would.
jest.mock('@/api/currency', () => {
  const actual = jest.requireActual('@/api/currency');
  return {
    ...actual,
    CurrencyApi: () => ({
      fetchExchangeRate: async (from: string, to: string) => {
        // Recorded before anything is awaited, so a request that is held back or fails is counted
        // as well.
        mockAsked.push(`${from}_${to}`);
        // Answers are used first in, first out; with none queued, the rate is 1.25.
        const answer = mockAnswers.shift() ?? { rate: 1.25 };
        await answer.wait;
        if (answer.fail) throw new Error('rate failed');
        return actual.decodeExchangeRate(answer.rate);
      },
    }),
  };
});

/**
 * ISK has no symbol, which covers result lines where the amount stands alone, as in '175.3
 * Icelandic króna'.
 */
const CODES = {
  GBP: { currencyName: 'British pound', currencySymbol: '£' },
  EUR: { currencyName: 'Euro', currencySymbol: '€' },
  USD: { currencyName: 'United States dollar', currencySymbol: '$' },
  ISK: { currencyName: 'Icelandic króna' },
};

beforeEach(() => {
  // Emptied in place, because the mocked service keeps using these same arrays.
  mockAnswers.length = 0;
  mockAsked.length = 0;
  fakeKeyValueStore.reset();
});

/**
 * The booking's site decides the starting currency. The key-value store is not reset here, so a
 * second `open` in the same test finds what the first one saved.
 */
async function open(site = 'com') {
  const booking = makeBooking({ booking_information: { booking_site: site } });
  return renderWithStore(<CurrencyConverterSlide />, {
    state: {
      booking: { ...initialBookingState, booking },
      localtools: { ...initialLocalToolsState, currencycodes: CODES },
    },
  });
}

/**
 * Searches inside one picker, since the same currency can be a row in both.
 */
const picker = (name: 'From currency' | 'To currency') =>
  within(screen.getByTestId(`picker-${name}`));
/**
 * Gives a list, so comparing it with a single label also proves that no second row is checked.
 */
const selected = (name: 'From currency' | 'To currency') =>
  picker(name)
    .getAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);
const amount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);
const convert = () => fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
/**
 * The first line is the rate for one unit, the second the typed amount. It throws while there are
 * no lines, which makes `waitFor` try again; tests that expect no lines use `queryByText` instead.
 */
const lines = () =>
  within(screen.getByTestId('conversion'))
    .getAllByText(/=/)
    .map((t) => t.props.children);
/**
 * Gives null when nothing has been stored.
 */
const stored = () => JSON.parse(fakeKeyValueStore.data.get(CURRENCY_KEY) ?? 'null');

describe('currency converter', () => {
  it.each([
    ['com', 'British pound - GBP'],
    ['ie', 'Euro - EUR'],
  ])('site %s starts from %s to dollars', async (site, from) => {
    await open(site);
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('To')).toBeOnTheScreen();
    expect(selected('From currency')).toEqual([from]);
    expect(selected('To currency')).toEqual(['United States dollar - USD']);
  });

  it('converts, and stores the state as it stood before the press', async () => {
    await open();
    mockAnswers.push({ rate: 1.2658 });
    await amount('100');
    await convert();
    // 100 × 1.2658 = 126.58. The rate keeps all its digits and the result has two decimals; the
    // names take an 's' for 100 but not for 1.
    await waitFor(() =>
      expect(lines()).toEqual([
        '£1 British pound = $1.2658 United States dollar',
        '£100 British pounds = $126.58 United States dollars',
      ]),
    );
    expect(mockAsked).toEqual(['GBP_USD']);
    // The copy is saved from the state before the press, so it has the typed amount but no result
    // lines yet.
    expect(stored()).toEqual({ ...initialConverterState('GBP'), inputText: '100' });

    mockAnswers.push({ rate: 175.3 });
    await fireEvent.press(
      picker('To currency').getByRole('radio', { name: 'Icelandic króna - ISK' }),
    );
    // 2.5 × 175.3 = 438.25, while the line repeats the amount as it was typed, with its comma.
    await amount('2,5');
    await convert();
    await waitFor(() =>
      expect(lines()).toEqual([
        '£1 British pound = 175.3 Icelandic króna',
        // A decimal comma is a decimal separator: 2,5 is two and a half.
        '£2,5 British pounds = 438.25 Icelandic krónas',
      ]),
    );
    // The second copy still holds the first conversion's lines.
    expect(stored()).toMatchObject({
      currencyToCode: 'ISK',
      inputText: '2,5',
      outputText1: '£1 British pound = $1.2658 United States dollar',
      submit: true,
    });
  });

  // One case for each reason to refuse: not a number, too large for a finite number, negative,
  // zero, and more than two decimals.
  it.each(['abc', '1e309', '-5', '0', '12.345'])(
    'takes no conversion of %j: Convert stays off and a hint shows',
    async (typed) => {
      await open();
      await amount(typed);
      expect(screen.getByText('Enter an amount in digits, such as 250 or 12.50')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Convert' })).toBeDisabled();
      // Pressing the disabled button must not send a request.
      await convert();
      expect(mockAsked).toEqual([]);
      expect(screen.queryByTestId('conversion')).toBeNull();
      await amount('12.50');
      expect(screen.queryByText(/^Enter an amount/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Convert' })).toBeEnabled();
    },
  );

  // The text '1.26580' keeps its last zero, which a number could not. JavaScript writes 0.0000001
  // as 1e-7, and 100 times that is 0.00001, which shows as 0.00 with two decimals.
  it.each([
    ['a text keeps every digit as sent', '1.26580', '$1.26580', '$126.58'],
    ['a number shows as it is written', 1.2658, '$1.2658', '$126.58'],
    ['a small number too', 0.0000001, '$1e-7', '$0.00'],
  ])('shows the rate as sent: %s', async (_name, rate, shown, converted) => {
    await open();
    mockAnswers.push({ rate });
    await amount('100');
    await convert();
    await waitFor(() =>
      expect(lines()).toEqual([
        `£1 British pound = ${shown} United States dollar`,
        `£100 British pounds = ${converted} United States dollars`,
      ]),
    );
  });

  // These answers arrive but hold no usable rate: a word, a negative number and null. The result
  // area still opens, without any line.
  it.each([['lots'], [-1], [null]])('shows no result for the rate %j', async (rate) => {
    await open();
    mockAnswers.push({ rate });
    await amount('10');
    await convert();
    await waitFor(() => expect(mockAsked).toHaveLength(1));
    await Promise.resolve();
    expect(screen.getByTestId('conversion')).toBeOnTheScreen();
    expect(within(screen.getByTestId('conversion')).queryByText(/=/)).toBeNull();
  });

  // Nothing was converted before, so the previous lines are empty and the opened area shows none.
  it('opens the result area with the previous lines when the rate fails', async () => {
    await open();
    await amount('10');
    mockAnswers.push({ fail: true });
    await convert();
    expect(screen.getByTestId('conversion')).toBeOnTheScreen();
    expect(within(screen.getByTestId('conversion')).queryByText(/=/)).toBeNull();
  });

  it('shows the answer of the last press, for the pair of that press', async () => {
    await open();
    let release!: () => void;
    // The first request is held back with rate 9 and the second answers at once with rate 2, so
    // the line reads 3 × 2 = 6.00. Releasing the first one afterwards must not change it.
    mockAnswers.push({ rate: 9, wait: new Promise<void>((r) => (release = r)) }, { rate: 2 });
    await amount('1');
    await convert();
    await amount('3');
    await convert();
    await waitFor(() => expect(lines()[1]).toBe('£3 British pounds = $6.00 United States dollars'));
    release();
    await waitFor(() => expect(mockAsked).toHaveLength(2));
    await Promise.resolve();
    expect(lines()[1]).toBe('£3 British pounds = $6.00 United States dollars');
  });

  it('restores the stored currencies on the next visit, also after RESET', async () => {
    const first = await open();
    await fireEvent.press(picker('From currency').getByRole('radio', { name: 'Euro - EUR' }));
    await fireEvent.press(
      picker('To currency').getByRole('radio', { name: 'Icelandic króna - ISK' }),
    );
    await amount('5');
    await convert();
    await fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    // RESET puts the target back to dollars but keeps the source currency. The saved copy still
    // has the pair from the conversion, EUR to ISK, and that is what the next visit restores.
    expect(selected('To currency')).toEqual(['United States dollar - USD']);
    expect(selected('From currency')).toEqual(['Euro - EUR']);
    await first.unmount();

    await open();
    await waitFor(() => expect(selected('To currency')).toEqual(['Icelandic króna - ISK']));
    expect(selected('From currency')).toEqual(['Euro - EUR']);
  });

  // Three ways for the copy to be unusable: cut-off JSON, valid JSON that is no object, and an
  // object whose codes have the wrong types. Each leaves the defaults of site 'com' in place.
  it.each([
    ['not JSON', '{"currencyTo": "IS'],
    ['not a record', '"EUR"'],
    ['codes that are not codes', JSON.stringify({ currencyTo: 1, currencyToCode: null })],
  ])('ignores a stored copy that is %s', async (_name, text) => {
    fakeKeyValueStore.data.set(CURRENCY_KEY, text);
    await open();
    await Promise.resolve();
    expect(selected('From currency')).toEqual(['British pound - GBP']);
    expect(selected('To currency')).toEqual(['United States dollar - USD']);
  });

  it('starts afresh when the stored copy cannot be read', async () => {
    // The copy itself is valid and would select the euro, so seeing the pound proves that the
    // failed read was the cause.
    fakeKeyValueStore.data.set(CURRENCY_KEY, JSON.stringify({ ...initialConverterState('EUR') }));
    fakeKeyValueStore.failNext('getItem', CURRENCY_KEY);
    await open();
    await Promise.resolve();
    expect(selected('From currency')).toEqual(['British pound - GBP']);
  });
});
