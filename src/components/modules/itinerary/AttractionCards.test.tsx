/*
 * Checks which request and note lines the attraction and tour cards draw, and when the voucher
 * button appears. Each test renders a card through showCard, then reads the box marked "requests"
 * line by line or looks for texts on the screen.
 */
import { screen, within } from '@testing-library/react-native';

import { cardVariants, makeTour } from '@fixtures/items';

import { AttractionTicketsCard, LocalTourCard } from './AttractionCards';
import { showCard } from './card.testing';

// babel-jest hoists this call above the imports, so the cards load with a fixed iPhone instead of
// real device facts.
jest.mock('@/components/partials/getSystemInfo', () => ({
  getSystemInfo: () => ({ os: 'iOS', isEmulator: false, isTablet: false, model: 'iPhone 15' }),
}));

const v = cardVariants();
/**
 * The pattern also matches an empty string, so blank lines stay in the list and their position can
 * be checked. A missing box makes getByTestId throw.
 */
const boxTexts = () =>
  within(screen.getByTestId('requests'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('attraction tickets card', () => {
  it('without requests or notes still shows REQUESTS over two empty lines', async () => {
    await showCard(AttractionTicketsCard, v.attractionBare);
    expect(boxTexts()).toEqual(['REQUESTS', '', '']);
    expect(screen.getByText('RESERVATION FOR 2 ADULTS')).toBeOnTheScreen();
    expect(screen.getByText('With')).toBeOnTheScreen();
  });

  it('lists the non-empty note lines after the requests, through line breaks', async () => {
    await showCard(
      AttractionTicketsCard,
      makeTour('ATTRACTION TICKETS', {
        request1: 'Wheelchair',
        fnotes: ['', 'Gate A<br>Level 2'],
        p4text: ['Bring ID'],
      }),
    );
    // The '' after "Wheelchair" is the request2 line, which is drawn even when blank; the empty
    // fnotes entry is filtered out.
    expect(boxTexts()).toEqual(['REQUESTS', 'Wheelchair', '', 'Gate A\nLevel 2', 'Bring ID']);
  });
});

describe('local tour card', () => {
  // In the last case "later" stays hidden too, because the first note line decides whether notes
  // show.
  it.each([
    {
      name: 'only request2 set',
      item: v.localTourRequest2Only,
      texts: ['REQUESTS', '', 'Window seat'],
    },
    {
      name: 'only a first note line',
      item: makeTour('LOCAL TOUR', { request1: '', request2: '', fnotes: ['Wear shoes'] }),
      texts: ['NOTES', 'Wear shoes'],
    },
    {
      name: 'an empty first note line and no requests',
      item: makeTour('LOCAL TOUR', {
        request1: '',
        request2: '',
        fnotes: ['', 'later'],
        p4text: [],
      }),
      texts: null,
    },
  ])('with $name shows $texts', async ({ item, texts }) => {
    await showCard(LocalTourCard, item);
    if (texts) expect(boxTexts()).toEqual(texts);
    else expect(screen.queryByTestId('requests')).toBeNull();
  });

  it.each([
    { fil: 'M', voucher: true },
    { fil: 'P', voucher: false },
  ])(
    'on file status $fil shows the voucher $voucher and the wallet pass',
    async ({ fil, voucher }) => {
      await showCard(LocalTourCard, makeTour('LOCAL TOUR'), { fil });
      expect(screen.queryByText('View Voucher') !== null).toBe(voucher);
      expect(screen.getByText('Add voucher to Apple Wallet')).toBeOnTheScreen();
    },
  );
});
