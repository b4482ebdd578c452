/*
 * Tests the essential information and holiday essentials pages as opened from a sample booking.
 * The first page requests its texts from the API unless the store already has them, while the
 * second works from the booking alone. Panels are opened by pressing their titles, and links and
 * documents are checked through the fake opener and the fake file store. Timers are faked, so a
 * test lets pending work settle before it looks at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeFiles } from '@/platform/__fakes__/files';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialEssentialInfoState } from '@/reducers/essentialInfo';
import { initialHolidaysEssentialsState } from '@/reducers/holidayEssentials';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { FIXTURE_SITE } from '@fixtures/bookings';

import { EssentialInfoScreen, HolidayEssentialsScreen } from './EssentialInfoScreens';
import { openBookingPage } from '../page.testing';

const SITE = 'https://site.test';
const CACHE = `${fakeFiles.root}/cache`;

const api = setupFakeApi();
beforeEach(() => {
  config.siteRootUk = SITE;
  fakeFiles.reset();
  fakeUrlOpener.reset();
  // One answer serves all the text requests, and its line break is there to check how such breaks
  // are shown.
  api.answer('mysqlessentialinformation', { data: [{ message: 'Line one\r\nline two' }] });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers and the promises between them, inside act so that the state updates reach the
 * page.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('essential information page', () => {
  it('loads the texts, shows the entries and opens their links and documents', async () => {
    await openBookingPage('EssentialInfo', EssentialInfoScreen);
    await settle();
    expect(screen.getByRole('header', { name: 'ESSENTIAL INFORMATION' })).toBeOnTheScreen();
    // Seven requests with one code each, in this order; a combined request or a different order
    // would fail here.
    expect(api.calls.map((c) => (c.body as { codes: string[] }).codes)).toEqual([
      ['AIRSEAT01'],
      ['AIRDOC01'],
      ['INSGEN01'],
      ['INSKES01'],
      ['MONEY01'],
      ['TIP01'],
      ['HEALTH01'],
    ]);
    // These two titles must not appear as panels on this page.
    for (const title of ['TRAVEL VOUCHERS', 'HOLIDAY ESSENTIALS']) {
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
    // A long title is cut: 33 characters and three dots, 36 in all.
    expect(screen.getByText('TRAVEL INSURANCE - GENERAL INFORM...')).toBeOnTheScreen();

    await press('MONEY AND LOCAL CUSTOMS');
    expect(screen.getByText('CURRENCY')).toBeOnTheScreen();
    expect(screen.getByText('TIPPING')).toBeOnTheScreen();
    // The carriage return and line feed in the answer have become a single space.
    expect(screen.getAllByText('Line one line two').length).toBeGreaterThan(0);

    await press('HEALTH');
    expect(screen.queryByText('Vaccinations')).toBeNull();
    expect(screen.getByText('Before you go')).toBeOnTheScreen();

    await press('AIR TRAVEL');
    expect(screen.getByText('Seating')).toBeOnTheScreen();
    expect(screen.getByText('JOINING INSTRUCTIONS')).toBeOnTheScreen();
    expect(screen.getByText('BAGGAGE POLICY')).toBeOnTheScreen();
    await press('Open Link');
    // The address opened is a full one on the fixture's site, not on the site root set for
    // documents.
    expect(fakeUrlOpener.opened).toEqual([`${FIXTURE_SITE}/air-travel/seating`]);

    const url = `${SITE}/docs/tourdoc/KS240117/joining_instructions.pdf`;
    fakeFiles.serve(url);
    // Several documents are listed in the open panels; the first one is the joining instructions.
    await fireEvent.press(screen.getAllByText('View Document')[0]);
    await settle();
    expect(fakeFiles.downloads).toEqual([url]);
    // The cached name is the file's own name behind an "essential_info_" prefix.
    expect(fakeFiles.opened).toEqual([`${CACHE}/essential_info_joining_instructions.pdf`]);

    await press('ADDITIONAL REQUESTS');
    expect(screen.getByText('Ground floor room requested where possible.')).toBeOnTheScreen();
  });

  // The first row expects the token to be sent in its "Bearer" form; the second expects no
  // authorization at all, not an empty one.
  it.each([
    ['with the e-mail sign-in token', 'tok-1', 'Bearer tok-1'],
    ['unsigned without one', null, undefined],
  ])('asks for the texts %s', async (_name, token, authorization) => {
    await openBookingPage('EssentialInfo', EssentialInfoScreen, { auth: { token } });
    await settle();
    // Checked first because the test on every call would also pass for an empty list.
    expect(api.calls.length).toBeGreaterThan(0);
    expect(api.calls.every((c) => c.options.token === authorization)).toBe(true);
  });

  it('shows what the start loaded without asking again', async () => {
    await openBookingPage('EssentialInfo', EssentialInfoScreen, {
      slices: {
        essentialInfo: {
          info: [
            { title: 'Health', message: [{ title: 'Jabs', editedtext: '<p>None needed</p>' }] },
          ],
          fetched: true,
        },
      },
    });
    await settle();
    // The fetched flag in the store is enough to prevent the seven requests.
    expect(api.calls).toEqual([]);
    await press('HEALTH');
    // The stored text is HTML, and the page shows it without the paragraph tags.
    expect(screen.getByText('None needed')).toBeOnTheScreen();
  });

  // Both entries carry an address, but the script one gets no button, so one button is left and it
  // opens the https address.
  it('offers a link button only for a link that opens', async () => {
    const message = (title: string, href: string) => ({ title, editedtext: '', href });
    await openBookingPage('EssentialInfo', EssentialInfoScreen, {
      slices: {
        essentialInfo: {
          info: [
            {
              title: 'Health',
              message: [
                message('Jabs', 'javascript:alert(1)'),
                message('Clinics', 'https://clinics.example/uk'),
              ],
            },
          ],
          fetched: true,
        },
      },
    });
    await settle();
    await press('HEALTH');
    expect(screen.getAllByRole('button', { name: 'Open Link' })).toHaveLength(1);
    await press('Open Link');
    expect(fakeUrlOpener.opened).toEqual(['https://clinics.example/uk']);
  });

  // The booking is emptied and the slice set back to its initial state, so neither source can
  // supply a panel.
  it('shows nothing for a booking without entries or notes', async () => {
    await openBookingPage('EssentialInfo', EssentialInfoScreen, {
      booking: { essential_information: { menu: [] }, booking_itinerary: { notes: [] } },
      slices: { essentialInfo: initialEssentialInfoState },
    });
    await settle();
    expect(screen.getByRole('header', { name: 'ESSENTIAL INFORMATION' })).toBeOnTheScreen();
    // No panel at all: each one carries an open mark.
    expect(screen.queryAllByTestId('icon-add')).toHaveLength(0);
    expect(screen.queryByText('ADDITIONAL REQUESTS')).toBeNull();
  });
});

describe('holiday essentials page', () => {
  // Matches the opening words only, so the rest of the paragraph can change without breaking these
  // tests.
  const INTRO = /^Holiday Essentials contain detailed and important information/;

  it('takes the booking entry and opens its document', async () => {
    await openBookingPage('HolidayEssentials', HolidayEssentialsScreen);
    await settle();
    expect(screen.getByRole('header', { name: 'HOLIDAY ESSENTIALS' })).toBeOnTheScreen();
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    // This document comes from the "tourproduct" folder, unlike the joining instructions, which
    // come from "tourdoc".
    const url = `${SITE}/docs/tourproduct/KS240117/holiday_essentials.pdf`;
    fakeFiles.serve(url);
    await fireEvent.press(screen.getByText('View Essential Information'));
    await settle();
    expect(fakeFiles.downloads).toEqual([url]);
    expect(fakeFiles.opened).toEqual([`${CACHE}/essential_info_holiday_essentials.pdf`]);
    // The page asks the API for nothing; the booking entry already names the file.
    expect(api.calls).toEqual([]);
  });

  // Three ways to have no document: the entry is missing from the menu, it names no file, or the
  // whole section is absent. Each must end in the same notice.
  it.each([
    ['no entry', { essential_information: { menu: [{ title: 'Health' }] } }],
    [
      'an entry without a file',
      {
        essential_information: {
          menu: [
            { title: 'Holiday Essentials', message: [{ essentialsupps: [{ filename: '' }] }] },
          ],
        },
      },
    ],
    ['no essential information', { essential_information: undefined }],
  ])('with %s says there is nothing', async (_name, booking) => {
    // The slice is set to its initial state so that details loaded earlier cannot stand in for the
    // booking's missing entry.
    await openBookingPage('HolidayEssentials', HolidayEssentialsScreen, {
      booking,
      slices: { holidaysessentials: initialHolidaysEssentialsState },
    });
    await settle();
    // The introduction stays even when there is no document to offer; only the button gives way to
    // the notice.
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    expect(screen.getByText('No holiday essential information found')).toBeOnTheScreen();
    expect(screen.queryByText('View Essential Information')).toBeNull();
  });
});
