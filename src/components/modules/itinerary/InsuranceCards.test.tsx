/*
 * Checks the two insurance cards: when they offer the cancellation top-up, where its link leads
 * and which cover facts are shown. The offer depends on the booking in the store, not on the item,
 * so the tests vary the state and keep the same item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { coverQuoteLink } from '@/helpers/itineraryCards';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialBookingState } from '@/reducers/booking';
import { makeBooking, makeItem } from '@fixtures/bookings';

import { InsuranceAmendmentCard, InsuranceCard } from './InsuranceCards';
import { showCard } from './card.testing';

/**
 * Sets only the two booking fields that decide the offer, the cost per person and the site.
 * makeBooking supplies the rest.
 */
const bookingState = (perPersonCost: number, booking_site: string) => ({
  booking: {
    ...initialBookingState,
    booking: makeBooking({
      account_information: { perPersonCost },
      booking_information: { booking_site },
    }),
  },
});

beforeEach(() => fakeUrlOpener.reset());

describe('insurance cards', () => {
  // The first two rows pin the limit: 5000 gets the offer and 4999 does not. The last shows that
  // the site matters too, since an ie booking gets none even at 90000.
  it.each([
    { Card: InsuranceCard, kind: 'insurance', cost: 5000, site: 'com', offer: true },
    { Card: InsuranceCard, kind: 'insurance', cost: 4999, site: 'com', offer: false },
    { Card: InsuranceAmendmentCard, kind: 'amendment', cost: 5000, site: 'com', offer: true },
    { Card: InsuranceAmendmentCard, kind: 'amendment', cost: 90000, site: 'ie', offer: false },
  ])(
    'the $kind card of a $site booking at $cost per person offers the top-up: $offer',
    async ({ Card, cost, site, offer }) => {
      await showCard(Card, makeItem('insurance'), { state: bookingState(cost, site) });
      // The comparison with null turns the query into a boolean, so one line serves rows that
      // expect the block and rows that do not.
      expect(screen.queryByText('Cancellation Cover') !== null).toBe(offer);
    },
  );

  it('opens the partner quote page from the top-up link', async () => {
    await showCard(InsuranceCard, makeItem('insurance'), { state: bookingState(8000, 'com') });
    await fireEvent.press(
      screen.getByText(/^Click here to top up your cancellation & curtailment cover/),
    );
    // The expected link comes from the same helper the card uses, so this proves that the press
    // opens it once, not what the address contains.
    expect(fakeUrlOpener.opened).toEqual([coverQuoteLink()]);
    expect(
      screen.getByText(
        'Brought to you by Kestrova in association with Top Up My Cancellation Cover and underwritten at Lloyd’s of London',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the cover facts', async () => {
    await showCard(InsuranceCard, makeItem('insurance'));
    for (const text of [
      'SINGLE TRIP, 17 DAYS',
      'TAKEN OUT',
      'COMMENCING',
      'INSURANCE IS BOOKED FOR',
      'Confirmed',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
