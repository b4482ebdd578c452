/*
 * Checks the addresses of the app in both directions: navigation states are written out as paths,
 * and paths are read back into states whose focused route and parameters are compared. Small
 * builders nest routes the way the navigators do, so a test names only the screen it is about. The
 * last group runs `getInitialURL` against a real store and dispatches actions to see when a
 * starting link is let through.
 */
import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialAuthState, UNAUTHENTICATED } from '@/reducers/auth';
import { BOOKING_RECEIVED } from '@/reducers/booking';
import { createAppStore } from '@/reducers/store';
import { makeBooking } from '@fixtures/bookings';

import {
  createLinking,
  getPathFromState,
  getStateFromPath,
  isDeepPath,
  linkingConfig,
} from './linking';
import { appPaths, modalPaths, pagePaths, tabPaths } from './paths';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Both directions need the same screen table; `initialRouteName` is what puts 'Pages' beneath a
 * modal read from an address.
 */
const options = {
  screens: linkingConfig.screens,
  initialRouteName: linkingConfig.initialRouteName,
};

const one = (route: Route): State => ({ index: 0, routes: [route] });
/**
 * Home is put in front of the given routes, so the last of them has index `routes.length`: one
 * page gives index 1, two give index 2.
 */
const onPages = (...routes: Route[]): State =>
  one({
    name: 'Pages',
    state: one({
      name: 'PagesStack',
      state: { index: routes.length, routes: [{ name: 'Home' }, ...routes] },
    }),
  });
const onModal = (route: Route): State => ({
  index: 1,
  routes: [{ name: 'Pages' }, route],
});

const pathOf = (state: State) => getPathFromState(state as never, options as never);
/**
 * Gives undefined when the address yields no state at all, so a missing state and a missing route
 * look alike to the caller.
 */
const focusedOf = (path: string) => {
  const state = getStateFromPath(path, options as never);
  return state ? findFocusedRoute(state as never) : undefined;
};

describe('addresses', () => {
  // The two sign-out addresses are read as no state, so they cannot make the round trip.
  // `HomeLastBooking` holds the tabs, whose addresses are tested separately below.
  const pages = Object.entries(pagePaths).filter(
    ([name]) => !['HomeLastBooking', 'LogoutBooking', 'LogoutToken'].includes(name),
  );

  it.each(pages)('page %s is at /%s and opens from there over Home', (name, path) => {
    expect(pathOf(onPages({ name }))).toBe(`/${path}`);
    const state = getStateFromPath(`/${path}`, options as never);
    expect(findFocusedRoute(state as never)?.name).toBe(name);
    if (name !== 'Home') {
      // Steps down from `Pages` through `PagesStack` to the stack's own routes. Home must lie
      // under the page so that going back from a linked page has somewhere to go; Home itself has
      // nothing beneath it.
      const stack = state?.routes[0]?.state?.routes[0]?.state;
      expect(stack?.routes.map((route) => route.name)).toEqual(['Home', name]);
    }
  });

  // Tab and page names may coincide: `ContactUs` as a tab is at /booking/assistance, while the
  // page of that name is at /contact-us. The nesting under `HomeLastBooking` decides which is
  // meant.
  it.each(Object.entries(tabPaths))('tab %s is at /booking/%s', (name, path) => {
    const tabs = { name: 'HomeLastBooking', state: one({ name }) };
    expect(pathOf(onPages(tabs))).toBe(`/booking/${path}`);
    expect(focusedOf(`/booking/${path}`)?.name).toBe(name);
  });

  it.each(Object.entries(modalPaths))('modal %s is at /%s, over the pages', (name, path) => {
    expect(pathOf(onModal({ name }))).toBe(`/${path}`);
    const state = getStateFromPath(`/${path}`, options as never);
    expect(state?.routes.map((route) => route.name)).toEqual(['Pages', name]);
  });

  it('gives every screen an address of its own', () => {
    // A set drops duplicates, so its size falls below the list's as soon as two screens share an
    // address.
    expect(new Set(appPaths()).size).toBe(appPaths().length);
  });

  // The query on the second row shows that it is cut off before the path is compared with the
  // sign-out paths. With undefined as the result, no linked screen is opened.
  it.each([
    ['the booking sign-out', '/logout'],
    ['the e-mail sign-out', '/account-logout?x=1'],
    ['an address the app does not know', '/no-such-page'],
  ])('%s opens the home page', (_what, path) => {
    expect(getStateFromPath(path, options as never)).toBeUndefined();
  });

  it.each(['/', ''])('the root address %j opens Home as the library reads it', (path) => {
    const state = getStateFromPath(path, options as never);
    // The root state is written by hand in `getStateFromPath` rather than parsed, so it is held
    // against the library's own answer; a change to the route nesting or the library's result
    // would show here.
    expect(state).toEqual(libraryStateFromPath(path, options as never));
    expect(state && findFocusedRoute(state as never)?.name).toBe('Home');
  });

  // '/?utm=1' loses its query and then its slash, leaving an empty path, which counts as Home.
  // '/logout' is not empty but is a sign-out path, so it is not deep either.
  it.each([
    ['/', false],
    ['/?utm=1', false],
    ['/logout', false],
    ['/faq', true],
    ['/booking/account', true],
  ])('%s is deeper than Home: %s', (path, deep) => {
    expect(isDeepPath(path)).toBe(deep);
  });
});

describe('parameters in addresses', () => {
  // Each row goes both ways: the state is written to the path, then the path is read back to the
  // parameters in the last column. The two differ where a parameter is not kept in the address. An
  // id of 3 is written as JSON `3` and parsed back to a number, whereas a text parameter is never
  // parsed.
  it.each([
    [
      'a tour keeps its code, not the title its page sets',
      onModal({
        name: 'TourInfoModal',
        params: { advtourcode: 'AUS 1', title: 'Tour Information' },
      }),
      '/tour-information?advtourcode=AUS%201',
      { advtourcode: 'AUS 1' },
    ],
    [
      'the hotel map keeps its place as a list and the hotel name',
      onModal({
        name: 'MapHotelModal',
        params: {
          title: 'Hotel Directions',
          geocode: ['1.28', '103.85'],
          destinationTitle: 'Raffles',
        },
      }),
      '/hotel-map?geocode=%5B%221.28%22%2C%22103.85%22%5D&destinationTitle=Raffles',
      { geocode: ['1.28', '103.85'], destinationTitle: 'Raffles' },
    ],
    [
      'a passenger keeps a numeric id as a number; the picture taken stays out',
      onPages(
        { name: 'MyProfile' },
        { name: 'AddPassport', params: { id: 3, file: 'data:image/png;base64,AAAA' } },
      ),
      '/profile/passport?id=3',
      { id: 3 },
    ],
    [
      'a page without parameters of its own drops its title',
      onPages({ name: 'FAQ', params: { title: 'Frequently Asked Questions' } }),
      '/faq',
      undefined,
    ],
    [
      'a modal drops noClose',
      onModal({ name: 'PaymentFormModal', params: { title: 'Payment result', noClose: true } }),
      '/payment',
      undefined,
    ],
  ])('%s', (_what, state, path, params) => {
    expect(pathOf(state)).toBe(path);
    expect(focusedOf(path)?.params).toEqual(params);
  });

  // Only the `"p1"` row keeps its value, because an id may be a text or a number. The others fail
  // to parse, have the wrong type, or name a parameter the route does not list; with nothing left,
  // `params` is undefined rather than an empty record. The screen still opens in every row.
  it.each([
    ['a list that is not JSON', '/gallery?items=http://x/a.jpg', 'GalleryModal', undefined],
    ['a record in place of an id', '/profile/edit?id=%7B%22a%22%3A1%7D', 'EditProfile', undefined],
    ['a list of records', '/gallery?items=%5B%7B%7D%5D', 'GalleryModal', undefined],
    ['a parameter the route never takes', '/faq?screen=Amex&title=Hacked', 'FAQ', undefined],
    ['a text in place of a number', '/profile/edit?id=%22p1%22', 'EditProfile', { id: 'p1' }],
    ['a text in place of a list', '/gallery?items=%22a.jpg%22', 'GalleryModal', undefined],
    ['a number in place of a list', '/hotel-map?geocode=7', 'MapHotelModal', undefined],
    ['a list in place of an id', '/profile/edit?id=%5B%22p1%22%5D', 'EditProfile', undefined],
  ])(
    'an address written by hand: %s comes through only as the app writes it',
    (_what, path, name, params) => {
      const focused = focusedOf(path);
      expect(focused?.name).toBe(name);
      expect(focused?.params).toEqual(params);
    },
  );
});

describe('links that start the phone app', () => {
  // `bookingHeld` waits only while `authenticated` is true and no booking is held, so without this
  // sign-in even a deep link would open at once.
  const signedIn = () =>
    createAppStore({
      auth: { ...initialAuthState, authenticated: true },
    });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page deeper than Home waits for the booking', 'roamdeck://booking/account', true],
    ['the home page opens at once', 'roamdeck://', false],
    ['a sign-out link opens at once, as Home', 'roamdeck://logout', false],
  ])('%s', async (_what, url, waits) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const store = signedIn();
    const opened = jest.fn();
    const initial = createLinking(store).getInitialURL!();
    // Records the moment the promise settles without awaiting it, since awaiting here would hang
    // on the row that waits for a booking.
    void Promise.resolve(initial).then(opened);
    // Lets pending promise callbacks run, so a link with nothing to wait for has settled before
    // the calls are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(opened).toHaveBeenCalledTimes(waits ? 0 : 1);
    // Releases the waiting row through the store subscription; the other rows have already
    // resolved, and their URL stays as it was.
    store.dispatch({ type: BOOKING_RECEIVED, data: makeBooking() });
    await expect(initial).resolves.toBe(url);
  });

  it('gives up waiting once the booking sign-in has gone', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('roamdeck://faq');
    const store = signedIn();
    const initial = createLinking(store).getInitialURL!();
    await act(async () => {
      await Promise.resolve();
    });
    // No booking ever arrives here: losing the sign-in alone ends the wait, and the link is still
    // handed over unchanged. Otherwise the start-up promise would stay pending.
    store.dispatch({ type: UNAUTHENTICATED });
    await expect(initial).resolves.toBe('roamdeck://faq');
  });

  it('reads roamdeck:// links by the same addresses', () => {
    expect(createLinking(signedIn()).prefixes).toEqual(['roamdeck://']);
  });
});
