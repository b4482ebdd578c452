/*
 * Opens the two baggage pages on a booking with a prepared baggage slice and checks the texts they
 * show. The helpers build entries from raw service answers and pass them through the real decoder,
 * so decoding, the allowance helpers and the views are tested together. The cases vary the pieces,
 * the flights and the passenger types, and end with lists that hold nothing usable.
 */
import { screen } from '@testing-library/react-native';

import { decodeBaggageAllowance } from '@/api/baggage';
import { initialBaggageState } from '@/reducers/baggage';

import { CheckedBaggageScreen, HandBaggageScreen } from './BaggageScreens';
import { openBookingPage } from '../page.testing';

/**
 * The header shows one of these two sentences, depending on whether the checked allowances differ
 * between entries.
 */
const VARIES = 'Your baggage allowance varies between flights and you should check each sector';
const CONSISTENT = 'Your baggage allowance is consistent across all flights in your itinerary';
const CLOSING =
  'Before deciding what to pack please be aware that airlines limit their liability on the loss or damage to valuable items in checked baggage.';

/**
 * Turns city pairs into flights: legs(['LONDON', 'DUBLIN']) gives one flight with cityfrom LONDON
 * and cityto DUBLIN.
 */
const legs = (...pairs: [string, string][]) =>
  pairs.map(([cityfrom, cityto]) => ({ cityfrom, cityto }));
const dims = { depth: 90, width: 75, height: 43 };
// The slice holds the answers as the baggage service's decoder gives them.
const answered = (item: object, answer: unknown) => ({
  item,
  info: decodeBaggageAllowance(answer),
});
/**
 * Builds an entry with a checked block. Adult and child get the same pieces and dimensions but 23K
 * and 20K as weight, so their boxes can be told apart. The note carries the pieces, which shows
 * whose note is on the page, and extra overrides fields of the block because it is spread last.
 */
const checked = (pieces: string, flights = legs(['LONDON', 'SINGAPORE']), extra = {}) =>
  answered(
    { flights, single: flights.length === 1, hand: false },
    {
      Cabin: {
        pieces,
        weight: '23K',
        dims,
        pieceschild: pieces,
        weightchild: '20K',
        dimschild: dims,
        description: `Checked note ${pieces}`,
        ...extra,
      },
    },
  );
/**
 * Builds an entry with a hand block and no checked one, so the checked page has nothing to draw
 * for it.
 */
const hand = (flights = legs(['LONDON', 'SINGAPORE'])) =>
  answered(
    { flights, single: false, hand: true },
    {
      Hand: {
        pieces: '1PC',
        weight: '7K',
        dims: { depth: 56, width: 45, height: 25 },
        description: 'Hand note',
      },
    },
  );

/**
 * The items and passenger types are taken as unknown and cast below, so that a test can feed the
 * page malformed values.
 */
function open(
  page: 'CheckedBaggage' | 'HandBaggage',
  items: unknown,
  passengerTypes: unknown = ['adult', 'child'],
) {
  const options = {
    booking: { booking_information: { passenger_types: passengerTypes as string[] } },
    slices: { baggage: { ...initialBaggageState, items: items as never } },
  };
  // The branches keep each page name together with its own screen, which lets the compiler check
  // the pair.
  return page === 'CheckedBaggage'
    ? openBookingPage(page, CheckedBaggageScreen, options)
    : openBookingPage(page, HandBaggageScreen, options);
}

describe('checked baggage page', () => {
  it('shows each group of flights with a box per passenger type of the booking', async () => {
    await open('CheckedBaggage', [
      checked('1PC'),
      checked(
        '2PC',
        legs(['ADELAIDE', 'SINGAPORE'], ['SINGAPORE', 'LONDON'], ['LONDON', 'DUBLIN']),
      ),
    ]);
    expect(screen.getByRole('header', { name: 'CHECKED BAGGAGE' })).toBeOnTheScreen();
    expect(screen.getByText(VARIES)).toBeOnTheScreen();
    // Two entries with two passenger types make four boxes. That is why the piece counts and
    // weights below come twice each and the dimensions, equal for both types, four times.
    expect(screen.getAllByTestId('checked-baggage-entry')).toHaveLength(2);
    for (const line of ['ADELAIDE to SINGAPORE', 'SINGAPORE to LONDON', 'LONDON to DUBLIN']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The separator stands between flights: the three flights of the second entry need two, the
    // single flight of the first none.
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.getAllByText('ADULT:')).toHaveLength(2);
    expect(screen.getAllByText('CHILD:')).toHaveLength(2);
    // The default booking has adults and children, so no infant box is drawn.
    expect(screen.queryByText('INFANT:')).toBeNull();
    expect(screen.getAllByText('One')).toHaveLength(2);
    expect(screen.getAllByText('Two')).toHaveLength(2);
    expect(screen.getAllByText('Up to 23Kg each')).toHaveLength(2);
    expect(screen.getAllByText('Up to 20Kg each')).toHaveLength(2);
    expect(screen.getAllByText('Up to 90 long x 75 wide x 43 high')).toHaveLength(4);
    // The note comes once, from the last entry.
    expect(screen.queryByText('Please note: Checked note 1PC')).toBeNull();
    expect(screen.getByText('Please note: Checked note 2PC')).toBeOnTheScreen();
    expect(screen.getByText(CLOSING)).toBeOnTheScreen();
  });

  it('shows no limit and a total dimension as the allowance says', async () => {
    // The adult has no piece limit, so the weight reads as a total and the dimensions line is
    // dropped although dims are given. The child keeps one piece, and the general dimension of 158
    // replaces its three sides. The passenger types come as one string here, which the page
    // accepts as well as a list.
    await open(
      'CheckedBaggage',
      [
        checked('NOL', undefined, {
          pieceschild: '1PC',
          dimschild_general: 158,
          generaldimensionschild: true,
        }),
      ],
      'adult child',
    );
    expect(screen.getByText(CONSISTENT)).toBeOnTheScreen();
    expect(screen.getByText('No limit')).toBeOnTheScreen();
    expect(screen.getByText('Up to 23Kg in total')).toBeOnTheScreen();
    expect(
      screen.getByText('Up to 158cm (total outside dimensions, length + width + height)'),
    ).toBeOnTheScreen();
    // Only the child's box has a dimensions line.
    expect(screen.getAllByText('Dimensions per bag')).toHaveLength(1);
  });

  it('leaves out the note when the last entry has no checked block', async () => {
    // The note belongs to the last entry of the whole list. Here that is the hand entry, which the
    // checked page skips, so the note goes with it and does not fall back to the first entry.
    await open('CheckedBaggage', [checked('1PC'), hand()], ['adult']);
    expect(screen.getAllByText('ADULT:')).toHaveLength(1);
    expect(screen.queryByText(/^Please note:/)).toBeNull();
  });

  // Each row wraps its single argument, so [[]] passes an empty list. The last row holds four
  // entries with neither flights nor a readable block.
  it.each([
    [null],
    [[]],
    ['junk'],
    [[answered({}, null), answered({}, 3), answered({}, { info: 'x' }), answered({}, 'x')]],
  ])('with %j shows the header and the closing text only', async (items) => {
    await open('CheckedBaggage', items);
    expect(screen.getByText(CONSISTENT)).toBeOnTheScreen();
    expect(screen.getByText(CLOSING)).toBeOnTheScreen();
    expect(screen.queryByTestId('checked-baggage-entry')).toBeNull();
  });
});

// Only the opening words are matched, on both pages. The hand page also gets a checked entry,
// which adds no block of its own there.
it.each([
  ['CheckedBaggage', [checked('1PC')]],
  ['HandBaggage', [checked('1PC'), hand()]],
] as const)('%s says the safety rules are under constant review', async (page, items) => {
  await open(page, [...items], ['adult']);
  expect(screen.getByText(/^Safety & Security is under constant review /)).toBeOnTheScreen();
});

describe('hand baggage page', () => {
  it('shows one adult block per flight, judged consistent on the checked blocks', async () => {
    // The two checked entries differ, 1PC against 2PC, so the header says the allowance varies
    // although there is a single hand entry. The three blocks come from that entry's three
    // flights; the checked entries draw none.
    await open('HandBaggage', [
      checked('1PC'),
      checked('2PC'),
      hand(legs(['ADELAIDE', 'SINGAPORE'], ['SINGAPORE', 'LONDON'], ['LONDON', 'DUBLIN'])),
    ]);
    expect(screen.getByRole('header', { name: 'HAND BAGGAGE' })).toBeOnTheScreen();
    expect(screen.getByText(VARIES)).toBeOnTheScreen();
    expect(screen.getAllByTestId('hand-baggage-block')).toHaveLength(3);
    expect(screen.getAllByText('Up to 7Kg each')).toHaveLength(3);
    expect(screen.getAllByText('Up to 56 long x 45 wide x 25 high')).toHaveLength(3);
    expect(screen.getAllByText('Please note: Hand note')).toHaveLength(3);
    // The hand page gives the adult allowance without a heading for the type.
    expect(screen.queryByText('ADULT:')).toBeNull();
    expect(screen.queryByText(CLOSING)).toBeNull();
  });

  it('shows the flights but no allowance for a booking without adults', async () => {
    // The adult check hides the allowance, not the flight, so the route is still listed.
    await open('HandBaggage', [hand()], ['child']);
    expect(screen.getByText(CONSISTENT)).toBeOnTheScreen();
    expect(screen.getByText('LONDON to SINGAPORE')).toBeOnTheScreen();
    expect(screen.queryByText('Number Of Bags:')).toBeNull();
  });

  it('shows only the header with nothing loaded', async () => {
    // Null stands for a slice whose list is absent; the page must treat it as empty and not fail
    // on it.
    await open('HandBaggage', null);
    expect(screen.getByText(CONSISTENT)).toBeOnTheScreen();
    expect(screen.queryByTestId('hand-baggage-block')).toBeNull();
  });
});
