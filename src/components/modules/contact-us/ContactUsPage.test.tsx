/*
 * Tests which page the contact route shows for a given booking, trip window and connection. Each
 * row of the table starts from a named sample booking, changes at most one part of it, and expects
 * a title and a text that mark the chosen page. A second test changes the connection while the
 * page is open.
 */
import { act, screen } from '@testing-library/react-native';

import { setConnectedStatus } from '@/actions/status';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { setupFakeApi } from '@/test-utils/fakeApi';

import { ContactUsPage } from './ContactUsPage';
import { renderRoute, signedInState } from './contactUs.testing';

// The HTML renderer is not what this page decides; the FAQ's own test draws answers.
jest.mock('@/components/partials/HtmlView', () => ({ HtmlView: () => null }));

/**
 * The answers set before each test serve the FAQ and the QUILLO page, which load their own data
 * once chosen.
 */
const api = setupFakeApi();
beforeEach(() => {
  fakeUrlOpener.reset();
  api.answer('quillo/question-categories/UK', { data: { categories: [{ _id: 'Flights' }] } });
  api.answer('hoursuntilopen', { data: { formatted: ' 2 hours' } });
});

/**
 * One day with one item, so the test controls exactly which item the trip windows see first.
 */
const firstItemOnly = (item: { jsontype: string; arrdate?: string }) => ({
  booking_itinerary: { itinerary: [{ title: 'Day 1', data: [item] }] },
});

describe('ContactUsPage', () => {
  // Rows with the same booking id form pairs: "under-way" gives the urgent page until `fil`
  // becomes "P", and "confirmed-uk" gives the FAQ until its itinerary loses the departure date or
  // all its days.
  it.each([
    [
      'weeks before departure',
      'confirmed-uk',
      undefined,
      'FREQUENTLY ASKED QUESTIONS',
      'Please click on a category below to assist you with your question',
    ],
    [
      'during a confirmed trip',
      'under-way',
      undefined,
      'URGENT ASSISTANCE',
      'If you need urgent assistance:',
    ],
    [
      'during a provisional trip',
      'under-way',
      { booking_information: { fil: 'P' } },
      'CONTACT US',
      'Please call us on one of the numbers below.',
    ],
    [
      'a first item without a departure date',
      'confirmed-uk',
      firstItemOnly({ jsontype: 'hotel', arrdate: 'Fri 01 Jan 2027' }),
      'QUILLO',
      'Preferred Tel',
    ],
    [
      'an itinerary without days',
      'confirmed-uk',
      { booking_itinerary: { itinerary: [] } },
      'QUILLO',
      'Preferred Tel',
    ],
  ])('shows the right page %s', async (_name, id, booking, title, text) => {
    await renderRoute(ContactUsPage, { route: 'ContactUs', state: signedInState(id, booking) });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('offline shows the branch number whatever the window, and the online page on reconnection', async () => {
    // This booking would show the urgent page when online, so seeing the branch number proves that
    // the connection is checked first.
    const state = signedInState('under-way');
    const { store } = await renderRoute(ContactUsPage, {
      route: 'ContactUs',
      state: { ...state, status: { connected: false, connectionType: 'none' } },
    });
    expect(screen.getByText('Contact a Travel Branch on')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'CONTACT US' })).toBeOnTheScreen();
    await act(async () => {
      screen.getByText('+ 44 20 7946 0100').props.onPress();
    });
    // The number is passed on exactly as held, spaces included.
    expect(fakeUrlOpener.opened).toEqual(['tel:+ 44 20 7946 0100']);

    await act(async () => {
      // Only the store changes; nothing is rendered again by hand, so the page must swap through
      // its own subscription.
      store.dispatch(setConnectedStatus(true, 'wifi'));
    });
    expect(await screen.findByText('If you need urgent assistance:')).toBeOnTheScreen();
    expect(screen.queryByText('Contact a Travel Branch on')).toBeNull();
  });
});
