/*
 * Runs the side menu inside the test app's navigators with a store, and checks four things: which
 * entries a booking and the connection bring up, where a press leads, how the menu behaves for
 * assistive technology, and when it is drawn. Most tests open the drawer through menu(), read the
 * labels with entries() or press an entry, then ask the app for its focused route and drawer
 * status. Links and alerts land in shared fakes that are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as session from '@/actions/session';
import { setConnectedStatus } from '@/actions/status';
import { config } from '@/config';
import { fakeAccessibility } from '@/platform/__fakes__/accessibility';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialBookingState, ITINERARY_IMAGES_RECEIVED } from '@/reducers/booking';

import { LINK_REFUSED, SIGN_OUT_FORGETS_TEXT, SIGN_OUT_TITLE } from './SideMenu';
import { renderApp, signedInState } from './sideMenu.testing';

const TODAY = new Date();
/**
 * Route names registered inside the drawer's page stack, so that a press on an entry has a screen
 * to reach.
 */
const EVERY_PAGE = [
  'NotificationsInfo',
  'FeedbackModal',
  'FAQ',
  'EssentialInfo',
  'CheckedBaggage',
  'HandBaggage',
  'HolidayEssentials',
  'TravelVouchers',
  'AdditionalDocuments',
  'BookingConditions',
  'Cancellations',
  'VisaAdvice',
  'EmergencyContact',
  'TravelDocuments',
  'LocalTools',
  'PCRTesting',
  'LogoutBooking',
];
/**
 * Routes registered above the drawer; an entry marked as modal navigates to one of these directly.
 */
const EVERY_MODAL = [
  'Video',
  'LiveFlightsModal',
  'TicketNumbersModal',
  'MapMeModal',
  'SendToFriendsAndFamily',
  'AirportParkingModal',
];
/**
 * Entries that need neither a booking nor a connection. Each also appears in the offline list
 * below.
 */
const ALWAYS = [
  'My Insurance Details',
  'My Document Wallet',
  'PCR testing',
  'Roamdeck Home',
  config.siteDomain,
];
/**
 * Entries that need a connection but no booking; none of them is in the offline list below.
 */
const ONLINE = [
  'A Guide To Roamdeck',
  'Frequently Asked Questions',
  'Essential Information',
  'Booking Conditions',
  'Visa Advice',
  'Ticket Numbers',
  'Travel Assistant',
  'Local Places Of Interest',
];

beforeEach(() => {
  fakeUrlOpener.reset();
  fakeAlert.reset();
});

/** The menu's entries in order, without its close row and LOGOUT. */
function entries() {
  // Reads the accessibility labels, not the visible text, so an unread marker shows up as part of
  // the entry's name.
  return within(screen.getByTestId('side-menu'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Dismiss' && label !== 'LOGOUT');
}

/**
 * Starts with the drawer open, because the menu is not drawn before its first opening and a closed
 * menu is hidden from queries by role.
 */
function menu(
  state: ReturnType<typeof signedInState>,
  routes = { pages: EVERY_PAGE, modals: EVERY_MODAL },
) {
  return renderApp({ state, drawerOpen: true, ...routes });
}

const offline = { status: { connected: false, connectionType: 'none' } };

describe('SideMenu', () => {
  it('lists what a confirmed booking offers online, in order', async () => {
    // Leaving the booking undefined uses the helper's own booking; the flight and the feedback are
    // added for Live Flight Details and Consultant Feedback.
    await menu(
      signedInState('confirmed-uk', TODAY, undefined, {
        flights: { live: [{}] as never },
        feedback: { feedback: [] },
      }),
    );
    expect(entries()).toEqual([
      // The unread star is said with the entry's name.
      'Notifications, unread messages',
      'Consultant Feedback',
      'A Guide To Roamdeck',
      'Frequently Asked Questions',
      'Essential Information',
      'ATOL Certificate',
      'Live Flight Details',
      'Checked Baggage',
      'Hand Baggage',
      'Holiday Essentials',
      'Travel Vouchers',
      'Additional Documents',
      'Travel Insurance Policy',
      'Travel Insurance General Info',
      'Booking Conditions',
      'Amendment & Cancellation',
      'Visa Advice',
      'Australian ETA Advice',
      'Ticket Numbers',
      'BA - Manage My Booking',
      'My Insurance Details',
      'My Document Wallet',
      'Travel Assistant',
      'Local Places Of Interest',
      'PCR testing',
      'Insurance Quote',
      'Roamdeck Home',
      config.siteDomain,
    ]);
    // The star is hidden from assistive technology, since the label already says it, so the query
    // must include hidden elements.
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeOnTheScreen();
  });

  it('offline keeps the entries that work without the network', async () => {
    const booking = {
      booking_information: {
        desclinks: ['airport_hotel_and_parking', 'ecg_airport_lounge', 'atol_certificate'],
        mobilelinks_menu: [{ id: 'ecg_airport_lounge', href: 'https://lounges.example/book' }],
      },
    };
    // The booking carries atol_certificate and there is a live flight, yet the list below has
    // neither ATOL Certificate nor Live Flight Details: being offered by the booking is not enough
    // for those while offline.
    const { store } = await menu(
      signedInState('confirmed-uk', TODAY, booking, {
        ...offline,
        flights: { live: [{}] as never },
      }),
    );
    expect(entries()).toEqual([
      'Holiday Essentials',
      'Travel Vouchers',
      'Additional Documents',
      'My Insurance Details',
      'My Document Wallet',
      'PCR testing',
      'Airport Parking',
      'Airport Hotels',
      'Airport Lounges',
      'Roamdeck Home',
      config.siteDomain,
    ]);
    expect(entries().filter((name) => name.endsWith('unread messages'))).toEqual([]);

    // Reconnects through the same store, showing that a mounted menu brings its online entries
    // back without being opened again.
    await act(async () => {
      store.dispatch(setConnectedStatus(true, 'wifi'));
    });
    // Tests for presence only: order and further entries, such as those the booking adds, are
    // ignored here.
    expect(entries()).toEqual(
      expect.arrayContaining(['Notifications, unread messages', ...ONLINE]),
    );
  });

  it('online without a booking shows only the entries for every booking', async () => {
    // The empty booking replaces the helper's one because it comes after the spread.
    await menu({ ...signedInState('confirmed-uk', TODAY), booking: initialBookingState });
    // The two lists together are not in menu order, so both sides are sorted; the order itself is
    // checked in the first test.
    expect(entries().sort()).toEqual([...ALWAYS, ...ONLINE].sort());
  });

  // The last column tells whether the drawer stays open. The guide's video is marked to keep it
  // open, while the other three navigate and then close it. LOGOUT has its own handler and asks
  // nothing here, since the sign-out question depends on signOutForgetsPrivateRecords.
  it.each([
    ['Frequently Asked Questions', 'FAQ', undefined, false],
    ['Live Flight Details', 'LiveFlightsModal', undefined, false],
    ['A Guide To Roamdeck', 'Video', { videoUrl: config.guideVideoUrl }, true],
    ['LOGOUT', 'LogoutBooking', undefined, false],
  ])('"%s" opens %s', async (entry, route, params, staysOpen) => {
    const app = await menu(
      signedInState('confirmed-uk', TODAY, undefined, { flights: { live: [{}] as never } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    // The innermost route is reported: FAQ is opened as a screen of PagesStack, yet the name
    // compared is FAQ.
    expect(app.focused()).toEqual({ name: route, params });
    expect(app.drawerIsOpen()).toBe(staysOpen);
  });

  it('in the browser asks before LOGOUT, saying what goes with it; Cancel stays signed in', async () => {
    // The browser's rule, without drawing the whole menu as a web page.
    jest.spyOn(session, 'signOutForgetsPrivateRecords').mockReturnValue(true);
    // The platform stays native in this test; the spy changes just the answer that makes LOGOUT
    // ask first.
    const app = await menu(signedInState('confirmed-uk', TODAY));
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(fakeAlert.last()).toMatchObject({
      title: SIGN_OUT_TITLE,
      message: SIGN_OUT_FORGETS_TEXT,
    });
    // The pattern also fixes the order in which the message names these things.
    expect(SIGN_OUT_FORGETS_TEXT).toMatch(/insurance.*document wallet.*photographs.*browser/);
    await act(async () => fakeAlert.press('Cancel'));
    // Cancel has no handler, so neither the navigation nor the closing of the drawer runs, and
    // LOGOUT can be pressed again.
    expect(app.focused()?.name).not.toBe('LogoutBooking');
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await act(async () => fakeAlert.press('Log out'));
    expect(app.focused()).toEqual({ name: 'LogoutBooking', params: undefined });
    // Puts the real function back; otherwise the tests that follow would inherit the browser's
    // answer.
    jest.restoreAllMocks();
  });

  it('opens site and partner links in the browser and leaves the drawer open', async () => {
    // One link for each outcome: a script address and a plain http address are refused, and the
    // https address opens.
    const booking = {
      booking_information: {
        mobilelinks_menu: [
          { id: 'insurance-policy', href: 'javascript:alert(1)' },
          { id: 'australian-eta', href: 'https://www.kestrova.test/visas/australia-eta' },
          { id: 'insurance-quote', href: 'http://quotes.example/plain' },
        ],
      },
    };
    const app = await menu(signedInState('confirmed-uk', TODAY, booking));
    for (const entry of [
      'ATOL Certificate',
      'Travel Insurance Policy',
      'Australian ETA Advice',
      'Insurance Quote',
      config.siteDomain,
    ]) {
      await fireEvent.press(screen.getByRole('button', { name: entry }));
    }
    // Five presses give three openings, in the order pressed. The certificate's address is built
    // at the press from the store, with the booking number KS240117 and the surname in capitals.
    expect(fakeUrlOpener.opened).toEqual([
      `${config.siteRootUk}/atol/pdf?booknum=KS240117&name=HARRINGTON&atoltype=1&system=UK`,
      'https://www.kestrova.test/visas/australia-eta',
      config.siteRootUk,
    ]);
    // The two refused links say why instead of doing nothing.
    expect(fakeAlert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Travel Insurance Policy', LINK_REFUSED],
      ['Insurance Quote', LINK_REFUSED],
    ]);
    // A link entry returns before the code that closes the drawer, whether its address was opened
    // or refused.
    expect(app.drawerIsOpen()).toBe(true);
  });

  it('closes from its close row', async () => {
    const app = await menu(signedInState('confirmed-uk', TODAY));
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(app.drawerIsOpen()).toBe(false);
  });
});

describe('the menu for assistive technology', () => {
  it('is a navigation region that takes the focus, and Escape closes it', async () => {
    const app = await menu(signedInState('confirmed-uk', TODAY));
    const region = screen.getByTestId('side-menu');
    expect(region).toHaveProp('role', 'navigation');
    expect(region).toHaveProp('aria-label', 'Menu');
    // Opening moves the focus into the menu once, and while it is open nothing is inert.
    expect(fakeAccessibility.state.focused).toHaveLength(1);
    expect(fakeAccessibility.state.inert.size).toBe(0);
    // Escape reaches the menu through the closer it registered while open; closing removes that
    // closer, which the empty list below confirms.
    await act(async () => fakeAccessibility.pressEscape());
    expect(app.drawerIsOpen()).toBe(false);
    // Closed, it is out of the way of Tab and of the screen reader, and Escape is free again.
    expect(fakeAccessibility.state.inert.size).toBe(1);
    expect(fakeAccessibility.state.closers).toHaveLength(0);
    expect(fakeAccessibility.state.focused).toHaveLength(0);
  });
});

describe('drawing the menu', () => {
  it('draws it the first time the drawer opens, and keeps it once closed', async () => {
    // No drawerOpen is given, so the app starts with the drawer closed, as at start-up.
    const app = await renderApp({
      state: signedInState('confirmed-uk', TODAY),
      pages: EVERY_PAGE,
      modals: EVERY_MODAL,
    });
    // The closed drawer is hidden from the screen reader, not from these checks.
    const drawn = { includeHiddenElements: true };
    // With hidden elements included, null means that the menu does not exist yet; a plain query
    // would also miss one that is drawn but hidden.
    expect(screen.queryByTestId('side-menu', drawn)).toBeNull();
    await act(async () => app.openDrawer());
    // This query leaves hidden elements out, so finding the button also shows that the opened menu
    // is exposed to the screen reader.
    expect(screen.getByRole('button', { name: 'Roamdeck Home' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(app.drawerIsOpen()).toBe(false);
    expect(screen.getByTestId('side-menu', drawn)).toBeOnTheScreen();
  });

  it('draws again only for a store change that changes what it shows', async () => {
    let draws = 0;
    const { store } = await renderApp({
      state: signedInState('confirmed-uk', TODAY),
      pages: EVERY_PAGE,
      modals: EVERY_MODAL,
      drawerOpen: true,
      onMenuRender: () => (draws += 1),
    });
    // Opening may take more than one draw, so later counts are compared with this one and not with
    // a fixed number.
    const before = draws;
    await act(async () => {
      // The images belong to the booking, so the menu's conditions are computed again into a new
      // object. Its values are the same, and the shallow comparison therefore prevents a redraw.
      store.dispatch({ type: ITINERARY_IMAGES_RECEIVED, data: ['https://img.example/a.jpg'] });
    });
    expect(draws).toBe(before);
    await act(async () => {
      // Losing the connection changes a value the menu selects, so it must draw again and drop
      // online entries such as Visa Advice.
      store.dispatch(setConnectedStatus(false, 'none'));
    });
    expect(draws).toBeGreaterThan(before);
    expect(screen.queryByRole('button', { name: 'Visa Advice' })).toBeNull();
  });
});
