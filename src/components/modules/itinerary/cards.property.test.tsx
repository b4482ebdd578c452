/*
 * Renders itinerary cards in bulk, first from the fixture bookings and then from sample items
 * whose fields have been replaced with unsuitable values. Both suites go through one helper that
 * mounts a batch inside a navigator and returns three lists: cards that drew nothing, reported
 * errors and texts that look like printed code values. A pass means that all three are empty. The
 * fake error client is shared by the tests and is reset before each one, so its reports belong to
 * the batch just rendered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { decodeItineraryItem } from '@/api/bookingDecoder';
import { itineraryModelOf } from '@/helpers/itinerary';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { renderWithStore } from '@/test-utils/render';
import type { BookingRecord, ItineraryItem } from '@/types/booking';
import { demoBookings, makeItem, makeTour } from '@fixtures/bookings';

import { cardFor, cardKindOf, type CardKind } from './ItineraryCardTable';
import { asShown } from './card.testing';

// A fixed device description keeps the result from depending on the machine that runs the tests.
jest.mock('@/components/partials/getSystemInfo', () => ({
  getSystemInfo: () => ({ os: 'iOS', isEmulator: false, isTablet: false, model: 'iPhone 15' }),
}));

setupFakeApi();
beforeEach(() => {
  resetFakeErrorClient();
});

const Stack = createStackNavigator();

/** Renders cards inside a navigator, as the itinerary does, and tells whether each drew. */
async function renderCards(cards: ReactElement[], booking?: BookingRecord) {
  const screen = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cards">
        {() => (
          <View>
            {cards.map((card, i) => (
              <View key={i} testID={`card-${i}`}>
                {card}
              </View>
            ))}
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      state: {
        auth: { ...initialAuthState, authenticated: true },
        booking: { ...initialBookingState, booking: booking ?? null },
      },
    },
  );
  // Gives promise callbacks started by mounting a turn to finish, so that the errors and redraws
  // they cause are in place before the lists are collected.
  await act(async () => {});
  // A card that returned null leaves its numbered wrapper without children, so the position in the
  // batch identifies the card that drew nothing.
  const empty = cards
    .map((_card, i) => i)
    .filter((i) => (screen.getByTestId(`card-${i}`).children?.length ?? 0) === 0);
  // Hotel cards ask for their city's tours, which this fake API does not answer.
  const reports = fakeErrorClient.reports
    .filter((r) => r.tags.module !== 'localtours.load-by-citicode')
    .map((r) => `${r.tags.module}: ${String(r.error)}`);
  // A value of the wrong type must never reach the screen written out as code would print it.
  const leaked = screen
    .queryAllByText(/\bundefined\b|\bnull\b|\[object Object\]|\bNaN\b/, {
      includeHiddenElements: true,
    })
    .map((node) => String(node.props.children));
  return { empty, reports, leaked };
}

/**
 * The kind is passed in and not worked out from the item. A sample with altered fields thus still
 * reaches the card it is meant to test, even when the altered field is one that would decide the
 * kind.
 */
function cardElement(item: ItineraryItem, kind: CardKind | null, fil: string) {
  const Card = cardFor(kind);
  if (!Card) return null;
  return (
    <Card item={item} fil={fil} bookingNumber="KS240117" navigation={{ navigate: jest.fn() }} />
  );
}

describe('every fixture booking', () => {
  // The date is fixed, and months count from zero, so this is 18 January 2027.
  it.each(
    demoBookings(new Date(2027, 0, 18)).map((demo) => ({ id: demo.id, booking: demo.booking })),
  )('$id draws every panel of its itinerary without an error', async ({ booking }) => {
    const model = itineraryModelOf(booking)!;
    const fil = booking.booking_information?.fil ?? 'M';
    const cards = [
      ...model.view.items.flatMap((day) =>
        day.data.map((item) => cardElement(item, cardKindOf(item), fil)),
      ),
      model.view.insuranceAmendmentItem &&
        cardElement(model.view.insuranceAmendmentItem, 'insuranceAmendment', fil),
      model.view.insuranceItem && cardElement(model.view.insuranceItem, 'insurance', fil),
    ].filter((card): card is ReactElement => !!card);
    // Without this check a booking that yields no cards would pass, because all three result lists
    // would be empty.
    expect(cards.length).toBeGreaterThan(0);
    expect(await renderCards(cards, booking)).toEqual({ empty: [], reports: [], leaked: [] });
  });
});

// A small deterministic generator, so a failing case can be replayed from its seed.
function random(seed: number) {
  // The state stays between 0 and 2147483647, so a result is at least 0 and below 1. Seed 1 gives
  // state 1103527590 and a result of about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * A value is picked by multiplying a random number by the length and rounding down. With 12
 * entries, 0.514 gives 6.17 and so index 6, the list holding 'a' and an empty string. Adding or
 * moving an entry changes which values the generated cases receive.
 */
const BAD_VALUES: unknown[] = [
  undefined,
  '',
  null,
  0,
  42,
  'text',
  ['a', ''],
  [],
  {},
  [{}],
  [null],
  true,
];

/**
 * The kind is written by hand beside its sample and goes straight to the card table, so the two
 * must agree.
 */
const SAMPLES: [CardKind, ItineraryItem][] = [
  ['rail', makeItem('rail')],
  ['coach', makeItem('coach')],
  ['transfer', makeItem('transfer')],
  ['hotel', makeItem('hotel')],
  ['carHire', makeItem('vehicle')],
  ['motorhome', makeItem('vehicle', { vehicletype: 'MOTORHOME RENTAL' })],
  ['attractionTickets', makeTour('ATTRACTION TICKETS')],
  ['localTour', makeTour('LOCAL TOUR')],
  ['privateTour', makeTour('PRIVATE TOUR')],
  ['adventureTour', makeTour('ADVENTURE TOUR')],
  ['inclusiveTour', makeTour('INCLUSIVE TOUR')],
  ['escortedTour', makeTour('ESCORTED TOUR')],
  ['cruise', makeTour('CRUISE')],
  ['insurance', makeItem('insurance')],
  ['insuranceAmendment', makeItem('insurance', { instype: 'INSURANCE AMENDMENT' })],
];

// Items reach the cards through the booking decoder, which is what these values go through.
describe('cards fed untrusted items', () => {
  it.each(SAMPLES.map(([kind, item]) => ({ kind, item })))(
    '$kind draws with fields missing, empty, of the wrong type or null',
    async ({ kind, item }) => {
      const shown = asShown(item);
      // The sample has already passed through the itinerary model, so the fields the model adds
      // are altered too. The jsontype field stays intact because the decoded item is used below
      // without a null check.
      const fields = Object.keys(shown).filter((f) => f !== 'jsontype');
      // The seed follows from the length of the kind's name: 'rail' gives 4 * 7919 = 31676. Kinds
      // with names of equal length, such as 'coach' and 'hotel', start from the same seed.
      const next = random(kind.length * 7919);
      // The cases come in three groups: an item with nothing but its type, one item per field with
      // just that field replaced, and 25 items with several replaced. A sample with 10 fields
      // makes 36 items, and 72 cards once both fil values are applied.
      const items: ItineraryItem[] = [{ jsontype: item.jsontype }];
      for (const field of fields) {
        items.push({ ...shown, [field]: BAD_VALUES[Math.floor(next() * BAD_VALUES.length)] });
      }
      for (let i = 0; i < 25; i += 1) {
        const mutated: ItineraryItem = { ...shown };
        for (const field of fields) {
          // A field is replaced with a chance of four in ten, and the second number is drawn only
          // when it is. An extra draw anywhere in this loop would shift the cases that follow.
          if (next() < 0.4) mutated[field] = BAD_VALUES[Math.floor(next() * BAD_VALUES.length)];
        }
        items.push(mutated);
      }
      const decoded = items.map((it) => decodeItineraryItem(it)!);
      const cards = decoded.flatMap((it) => ['M', 'P'].map((fil) => cardElement(it, kind, fil)!));
      expect(await renderCards(cards)).toEqual({ empty: [], reports: [], leaked: [] });
    },
  );
});
