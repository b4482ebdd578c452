/*
 * Draws the tour cards through showCard and checks which boxes, lines and tiles appear for a given
 * item, file status or connection. Items come from makeTour, with the fields under test
 * overridden, or from the ready-made variants held in v. Conditions with several outcomes are
 * written as tables, where one row holds the input and what should be seen. Absence is checked
 * with queryBy calls, which return null for a missing element where getBy calls would throw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/config';
import type { ItineraryItem } from '@/types/booking';
import { cardVariants, makeTour } from '@fixtures/items';

import {
  AdventureTourCard,
  CruiseCard,
  EscortedTourCard,
  InclusiveTourCard,
  PrivateTourCard,
} from './TourCards';
import { showCard } from './card.testing';
import type { ItineraryCardProps } from './cardProps';

/**
 * Built once when the module loads and shared by the tests that read it, so a change made to one
 * of these items in a test would carry over into later ones.
 */
const v = cardVariants();
type Card = ComponentType<ItineraryCardProps>;
/**
 * The captions of the document tiles in the order drawn, or an empty list when there are no tiles.
 * It must be called after the card is drawn. getByText throws on a second match, so this also
 * requires the caption to be the only text found in its tile.
 */
const captions = () =>
  screen
    .queryAllByTestId('document-tile')
    .map((tile) => within(tile).getByText(/./).props.children);

describe('group tour cards', () => {
  // For adventure and inclusive tours the first note alone decides: ['', 'later'] hides the box
  // although a later note has text. An escorted tour draws the box even for an empty list.
  it.each<{ name: string; Card: Card; item: ItineraryItem; notes: boolean }>([
    {
      name: 'an adventure tour whose first note is empty',
      Card: AdventureTourCard,
      item: makeTour('ADVENTURE TOUR', { fnotes: ['', 'later'] }),
      notes: false,
    },
    {
      name: 'an inclusive tour whose first note is empty',
      Card: InclusiveTourCard,
      item: makeTour('INCLUSIVE TOUR', { fnotes: ['', 'later'] }),
      notes: false,
    },
    {
      name: 'an adventure tour with notes',
      Card: AdventureTourCard,
      item: makeTour('ADVENTURE TOUR'),
      notes: true,
    },
    {
      name: 'an escorted tour without notes',
      Card: EscortedTourCard,
      item: makeTour('ESCORTED TOUR', { fnotes: [] }),
      notes: true,
    },
  ])('$name shows the notes box: $notes', async ({ Card, item, notes }) => {
    await showCard(Card, item);
    expect(screen.queryByText('NOTES:') !== null).toBe(notes);
  });

  it('writes an adventure tour in capitals with its notes through line breaks', async () => {
    await showCard(AdventureTourCard, makeTour('ADVENTURE TOUR'));
    expect(screen.getByText('OUTBACK EXPLORER')).toBeOnTheScreen();
    expect(screen.getByText('RESERVATION FOR:\u00a02 ADULTS')).toBeOnTheScreen();
    expect(screen.getByText('ACCOMMODATION TYPE:\u00a0CAMPING AND LODGES')).toBeOnTheScreen();
    expect(
      screen.getByText('DAY 1: CAIRNS TO UNDARA.\nDAY 2: UNDARA LAVA TUBES.'),
    ).toBeOnTheScreen();
  });

  // The empty list and the missing field are separate rows because the card tests for presence,
  // not length: [] still draws the heading, while undefined draws no box.
  it.each([
    { name: 'an empty offers list', offers: [] as string[] | undefined, heading: true, lines: 0 },
    { name: 'offers', offers: ['One<br>Two'], heading: true, lines: 1 },
    { name: 'no offers', offers: undefined, heading: false, lines: 0 },
  ])('an escorted tour with $name: heading $heading', async ({ offers, heading, lines }) => {
    const item = makeTour('ESCORTED TOUR');
    if (offers) item.offers = offers;
    else delete item.offers;
    await showCard(EscortedTourCard, item);
    const box = screen.queryByTestId('offers');
    expect(box !== null).toBe(heading);
    // The pattern matches the heading too, hence the added one: an empty list gives 1 text and a
    // single offer gives 2. 'One<br>Two' counts as one line because the break stays inside its
    // text.
    if (box) expect(within(box).getAllByText(/./)).toHaveLength(1 + lines);
    if (lines) expect(screen.getByText('One\nTwo')).toBeOnTheScreen();
  });

  // Each detail box depends on its own field alone. 'Jet boat ride' keeps its small letters
  // because detail texts bypass the capitals that this kind of tour uses elsewhere.
  it('an inclusive tour with extras only shows only the Extras box, its text as it comes', async () => {
    await showCard(InclusiveTourCard, v.inclusiveExtrasOnly);
    expect(screen.getByTestId('details-extras')).toBeOnTheScreen();
    expect(screen.getByText('EXTRAS')).toBeOnTheScreen();
    expect(screen.getByText('Jet boat ride')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-itinerary')).toBeNull();
    expect(screen.queryByTestId('details-inclusions')).toBeNull();
  });

  it('an adventure tour offers its dossier and its first video', async () => {
    const { navigate } = await showCard(AdventureTourCard, makeTour('ADVENTURE TOUR'));
    // Two pictures: a looping carousel with arrows and no dots.
    expect(screen.getByTestId('slider-box')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    await fireEvent.press(screen.getByText('Open Tour Information'));
    // The code is the item's own advtourcode, which the card hands to the gallery for adventure
    // tours only.
    expect(navigate).toHaveBeenCalledWith('TourInfoModal', { advtourcode: 'QCDO' });
    expect(screen.queryByText('Play Video')).toBeNull();
  });
});

describe('cruise card', () => {
  // The two rows draw the same tour and differ only in file status, so the status line can come or
  // go for no other reason.
  it.each([
    { fil: 'M', status: true },
    { fil: 'P', status: false },
  ])('on file status $fil shows the status line: $status', async ({ fil, status }) => {
    await showCard(CruiseCard, makeTour('CRUISE'), { fil });
    expect(screen.queryByTestId('cruise-status') !== null).toBe(status);
  });

  it('lists notes, expander items, the message and the cruise itinerary in order', async () => {
    // The empty second note is there to be dropped: it must leave no line between the first note
    // and the expander entry.
    await showCard(CruiseCard, makeTour('CRUISE', { fnotes: ['Embark<br>at noon', ''] }));
    const texts = within(screen.getByTestId('notes'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    // Comparing the whole list fixes the order as well as the content. The 'Dining' line is an
    // expander entry's title and notes joined by ' -', and the last three lines follow the fixed
    // heading.
    expect(texts).toEqual([
      'NOTES',
      'Embark\nat noon',
      'Dining -Main restaurant, late sitting',
      'Gratuities are included.',
      'CRUISE ITINERARY',
      'Day 1: Sydney',
      'Day 3: Melbourne',
      'Day 6: Milford Sound (scenic cruising)',
    ]);
  });
});

describe('private tour card', () => {
  // The width follows the customised itinerary, not the number of tiles: with one, all three tiles
  // are 110 wide; without one, even a lone tile is 150.
  it.each([
    {
      name: 'a customised itinerary and essential information',
      item: makeTour('PRIVATE TOUR'),
      tiles: ['Itinerary', 'Customised Itinerary', 'Essential Info'],
      width: 110,
    },
    { name: 'no customised itinerary', item: v.privateTourMaui, tiles: ['Itinerary'], width: 150 },
    // An empty path would download the site root in place of the document.
    {
      name: 'no itinerary file',
      item: v.privateTourNoItinerary,
      tiles: ['Essential Info'],
      width: 150,
    },
  ])('with $name shows the tiles $tiles', async ({ item, tiles, width }) => {
    await showCard(PrivateTourCard, item, { navigator: true });
    expect(captions()).toEqual(tiles);
    // getAllByTestId throws when it finds nothing, so this loop cannot pass by having no tiles to
    // check.
    for (const tile of screen.getAllByTestId('document-tile')) expect(tile).toHaveStyle({ width });
  });

  // The operator must match a key of the card's table letter for letter, so 'Kestrova Japan' gets
  // no video even online. The second row has a matching operator and loses the video only through
  // the lost connection.
  it.each([
    { operator: 'KESTROVA JAPAN', connected: true, video: 'JP_SelfGuide' },
    { operator: 'KESTROVA JAPAN', connected: false, video: null },
    { operator: 'Kestrova Japan', connected: true, video: null },
    { operator: 'KESTROVA MAUI', connected: true, video: 'Maui' },
  ])(
    'run by $operator, online $connected, shows the video $video',
    async ({ operator, connected, video }) => {
      await showCard(PrivateTourCard, makeTour('PRIVATE TOUR', { operator }), {
        connected,
        navigator: true,
      });
      const link = screen.queryByRole('button', { name: 'Play video' });
      expect(link !== null).toBe(!!video);
      if (link) {
        await fireEvent.press(link);
        // The card's table holds paths without an extension; the card adds .mp4 for the film, and
        // the host comes from the configuration.
        const address = `${config.videoHost}/video/upload/c_limit,vc_auto/video/${video}.mp4`;
        // findByText keeps looking until the text turns up, so the player may open some time after
        // the press.
        expect(await screen.findByText(`video: ${address}`)).toBeOnTheScreen();
      }
    },
  );

  // The operator and both requests are blanked so that their lines drop out, which leaves the
  // reservation and the rate and shows that blank fields leave no empty lines behind.
  it('lists the reservation first under INFO: when only it and the rate are set', async () => {
    await showCard(
      PrivateTourCard,
      makeTour('PRIVATE TOUR', { operator: '', request1: '', request2: '', rate: 'Gold' }),
      { navigator: true },
    );
    const lines = within(screen.getByTestId('info'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(lines).toEqual(['INFO:', 'Reservation for: 2 Adults', 'Rate: Gold']);
  });

  // The voucher shown under 'M' proves that the item has a voucher number, so its absence under
  // 'P' comes from the file status alone.
  it.each([
    { fil: 'M', voucher: true },
    { fil: 'P', voucher: false },
  ])('on file status $fil shows the voucher: $voucher', async ({ fil, voucher }) => {
    await showCard(PrivateTourCard, makeTour('PRIVATE TOUR'), { fil, navigator: true });
    expect(screen.queryByText('View Voucher') !== null).toBe(voucher);
  });
});
