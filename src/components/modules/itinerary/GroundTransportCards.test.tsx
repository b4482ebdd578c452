/*
 * Checks the rail, coach, transfer, car hire and motorhome cards, mostly through tables of items
 * and expected texts. The cards follow different rules for same-day labels, notes and vouchers,
 * and the tables pin those differences down. Each card is rendered through showCard, which also
 * sets file status, connection and cached files where a test needs them. The drop-off reader is
 * tested directly as well as through the car hire card.
 */
import { screen, within } from '@testing-library/react-native';

import { cacheFileName } from '@/helpers/fileCache';
import type { ItineraryItem } from '@/types/booking';
import { cardVariants, makeItem } from '@fixtures/items';

import {
  CarHireCard,
  CoachCard,
  dropOffLines,
  MotorhomeCard,
  RailCard,
  TransferCard,
} from './GroundTransportCards';
import { showCard } from './card.testing';

// Hoisted above the imports by babel-jest, so the cards see an iPhone from the moment they load.
jest.mock('@/components/partials/getSystemInfo', () => ({
  getSystemInfo: () => ({ os: 'iOS', isEmulator: false, isTablet: false, model: 'iPhone 15' }),
}));

const v = cardVariants();
const WALLET = 'Add voucher to Apple Wallet';
/**
 * queryAllByText accepts none, one or several matches without throwing. A string must equal the
 * whole text, capitals included, so 'Same day' does not find 'SAME DAY'.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('ground transport cards', () => {
  // Rail and transfer word the label in different case, and the coach card leaves it out when the
  // arrival day is missing.
  it.each([
    {
      name: 'a rail item without arrival day',
      Card: RailCard,
      item: v.railSameDay,
      text: 'Same day',
      expected: true,
    },
    {
      name: 'a coach item without arrival day',
      Card: CoachCard,
      item: v.coachNoArrivalDay,
      text: 'Same day',
      expected: false,
    },
    {
      name: 'a transfer, whatever its dates',
      Card: TransferCard,
      item: makeItem('transfer'),
      text: 'SAME DAY',
      expected: true,
    },
  ])('$name shows "$text": $expected', async ({ Card, item, text, expected }) => {
    await showCard(Card, item);
    expect(shows(text)).toBe(expected);
  });

  it('shows rail facts with the confirmation in capitals and every note line', async () => {
    await showCard(RailCard, makeItem('rail', { fnotes: ['first', ''], p4text: ['last'] }));
    expect(screen.getByText('SYDNEY CENTRAL')).toBeOnTheScreen();
    expect(screen.getByText('Confirmation Number:\u00a0XPT4471')).toBeOnTheScreen();
    expect(screen.getByText('Reservation for:\u00a0' + '2 Adults')).toBeOnTheScreen();
    const notes = within(screen.getByTestId('notes')).getAllByText(/.*/);
    // The blank second line stays in the rail notes, unlike on the tour cards, where empty lines
    // are filtered out.
    expect(notes.map((n) => n.props.children)).toEqual(['NOTES:', 'first', '', 'last']);
    expect(screen.getByText('View Essential Information')).toBeOnTheScreen();
  });

  // The box goes when both lists begin with an empty line.
  it.each<{ name: string; item: ItineraryItem; expected: boolean }>([
    { name: 'with a first note', item: makeItem('vehicle'), expected: true },
    { name: 'whose notes both start empty', item: v.carHireNotesStartEmpty, expected: false },
  ])('car hire $name shows the notes box: $expected', async ({ item, expected }) => {
    await showCard(CarHireCard, item);
    expect(screen.queryByTestId('notes') !== null).toBe(expected);
  });

  it('shows car-hire texts in capitals and the drop-off read from its pattern', async () => {
    // The input has no weekday: FRI is worked out from the date. The capitals come from the card,
    // as dropOffLines itself returns "Fri 05 Feb 2027".
    await showCard(CarHireCard, makeItem('vehicle', { dropofftime: '05 Feb 2027 at 16:00' }));
    expect(screen.getByText('FRI 05 FEB 2027')).toBeOnTheScreen();
    expect(screen.getByText('16:00')).toBeOnTheScreen();
    expect(screen.getByText('SUPPLIED BY:')).toBeOnTheScreen();
    expect(screen.getByText('ALAMO')).toBeOnTheScreen();
  });

  // Text that does not fit the pattern is kept whole as the first line with an empty second one,
  // and undefined gives two empty lines, so the result has two entries in each case.
  it.each([
    ['05 Feb 2027 at 16:00', ['Fri 05 Feb 2027', '16:00']],
    ['on request', ['on request', '']],
    [undefined, ['', '']],
  ])('reads the drop-off %j as %j', (text, expected) => {
    expect(dropOffLines(text)).toEqual(expected);
  });

  // A motorhome is a vehicle item with a different vehicletype; over is spread last, so a test can
  // replace that too.
  const motorhome = (over = {}) =>
    makeItem('vehicle', { vehicletype: 'MOTORHOME RENTAL', ...over });
  // The voucher button depends on the file status and the wallet pass does not. A four-character
  // number such as 7845 keeps the voucher button but gets no wallet pass.
  it.each([
    { name: 'confirmed', fil: 'M', item: motorhome(), voucher: true, wallet: true },
    { name: 'provisional', fil: 'P', item: motorhome(), voucher: false, wallet: true },
    {
      name: 'four-character voucher',
      fil: 'M',
      item: motorhome({ vouchno: '7845' }),
      voucher: true,
      wallet: false,
    },
  ])(
    'a motorhome, $name: voucher $voucher, wallet $wallet',
    async ({ fil, item, voucher, wallet }) => {
      await showCard(MotorhomeCard, item, { fil });
      expect(shows('View Voucher')).toBe(voucher);
      expect(shows(WALLET)).toBe(wallet);
    },
  );

  // An empty list still gets the heading, while a list whose first entry is empty does not. The
  // box itself must exist in each case, since getByTestId throws without it.
  it.each<{ name: string; item: ItineraryItem; expected: boolean }>([
    { name: 'notes with text', item: motorhome(), expected: true },
    { name: 'an empty notes list', item: motorhome({ fnotes: [] }), expected: true },
    { name: 'a first note entry empty', item: v.motorhomeNotesStartEmpty, expected: false },
  ])('a motorhome with $name shows the NOTES: heading: $expected', async ({ item, expected }) => {
    await showCard(MotorhomeCard, item);
    expect(within(screen.getByTestId('notes')).queryByText('NOTES:') !== null).toBe(expected);
  });

  // A voucher number of 000000 counts as a real one here. Offline with nothing cached, the notice
  // takes the place of the voucher button and the wallet pass is absent too.
  it.each([
    {
      name: '000000 online',
      item: v.transferAllVouchers,
      connected: true,
      voucher: true,
      wallet: true,
    },
    {
      name: 'of four characters',
      item: v.transferShortVoucher,
      connected: true,
      voucher: true,
      wallet: false,
    },
    {
      name: 'offline, not cached',
      item: makeItem('transfer'),
      connected: false,
      voucher: false,
      wallet: false,
    },
  ])(
    'a transfer voucher $name: voucher $voucher, wallet $wallet',
    async ({ item, connected, voucher, wallet }) => {
      await showCard(TransferCard, item, { connected });
      expect(shows('View Voucher')).toBe(voucher);
      expect(shows('File not available off-line')).toBe(!connected);
      expect(shows(WALLET)).toBe(wallet);
    },
  );

  // The lines are joined with nothing between them: the space in MEET AT GATE comes from the end
  // of 'Meet '. An empty first line hides the later ones as well.
  it.each([
    { name: 'joined into one text', fnotes: ['Meet ', 'at gate'], shown: 'MEET AT GATE' },
    { name: 'left out when the first line is empty', fnotes: ['', 'at gate'], shown: null },
  ])('transfer notes are $name', async ({ fnotes, shown }) => {
    await showCard(TransferCard, makeItem('transfer', { fnotes }));
    const notes = screen.queryByTestId('notes');
    if (shown) expect(within(notes!).getByText(shown)).toBeOnTheScreen();
    else expect(notes).toBeNull();
  });

  it('offline opens a cached voucher but not an uncached essential information', async () => {
    const item = makeItem('vehicle');
    // The name must be built from the same booking and voucher number the card uses, or the file
    // would not count as cached.
    const voucher = cacheFileName('voucher', {
      bookingNumber: 'KS240117',
      voucherNumber: '784520',
    });
    await showCard(CarHireCard, item, { connected: false, cached: [voucher] });
    expect(screen.getByText('View Voucher')).toBeOnTheScreen();
    expect(
      screen.getByTestId('icon-vertical-align-bottom', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('View Essential Information')).toBeNull();
    // getByText fails on more than one match, so this also shows that the cached voucher brings no
    // notice of its own.
    expect(screen.getByText('File not available off-line')).toBeOnTheScreen();
  });
});
