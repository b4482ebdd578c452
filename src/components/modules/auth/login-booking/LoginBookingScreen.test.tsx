/*
 * Tests the booking sign-in page with the login action replaced, so no request is made and the
 * submitted values can be read from the mock. Outcomes of a sign-in are simulated by dispatching
 * the matching actions to the real store and looking at the text that appears. The later groups
 * check the layout alone: the height of the content area and the shape of the logo box, both
 * before and after the first layout event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loginAction } from '@/actions/auth';
import { DimensionsContext, type ScreenInfo } from '@/components/partials/DimensionsContext';
import { config } from '@/config';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { AUTHENTICATION_ERROR } from '@/reducers/auth';
import { renderWithStore } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';

import { LoginBookingScreen } from './LoginBookingScreen';
import { LoginLayout, logoBox } from './LoginLayout';

// Only loginAction is replaced. The rest of the module stays real, because the form compares
// stored errors with the message constants it exports. The mock returns a plain action object,
// which the store accepts without doing any work.
jest.mock('@/actions/auth', () => ({
  ...jest.requireActual('@/actions/auth'),
  loginAction: jest.fn((values: unknown) => ({ type: 'TEST_LOGIN', values })),
}));

/**
 * Written out here and not imported, so that a change to the text on screen makes these tests
 * fail.
 */
const NOT_FOUND =
  'Your booking number is not found please try again or contact your local travel centre.';
const EMPTY = 'Your need to enter surname and booking number.';

const signedOut = makeState({ auth: { authenticated: false } });

/**
 * An empty argument leaves its field untouched and does not clear it, so two calls can fill the
 * two fields one after the other.
 */
async function fill(surname: string, number: string) {
  if (surname) await fireEvent.changeText(screen.getByLabelText('Lead Passenger Surname'), surname);
  if (number) await fireEvent.changeText(screen.getByLabelText('Booking Number (6)'), number);
}

describe('booking sign-in page', () => {
  // The switch is not touched here, so remember_me true comes from the form's starting values.
  it('sends the three values to the sign-in, Remember Me on by default', async () => {
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    await fill('Harrington', 'KS240117');
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(loginAction).toHaveBeenCalledWith({
      username: 'Harrington',
      number: 'KS240117',
      remember_me: true,
    });
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it("keeps each field's name in sight above it once it holds text", async () => {
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    // The unseen caption is hidden from accessibility queries, so it can be found only with hidden
    // elements included.
    const caption = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    // Empty, the placeholder says it; the caption's room is kept, unseen.
    expect(caption('Lead Passenger Surname')).toHaveStyle({ opacity: 0 });
    await fill('Harrington', '');
    expect(caption('Lead Passenger Surname')).not.toHaveStyle({ opacity: 0 });
    // The other field is still empty, which shows that each caption follows its own field.
    expect(caption('Booking Number (6)')).toHaveStyle({ opacity: 0 });
    // The field keeps its own name; the caption is not read out a second time.
    expect(screen.getByLabelText('Lead Passenger Surname')).toHaveDisplayValue('Harrington');
    // The default query skips hidden elements, so finding nothing means that a screen reader meets
    // the name once, on the input.
    expect(screen.queryByText('Lead Passenger Surname')).toBeNull();
  });

  it('sends remember_me false once the switch is turned off', async () => {
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    await fill('Harrington', 'KS240117');
    await fireEvent(screen.getByRole('switch', { name: 'Remember Me' }), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(loginAction).toHaveBeenCalledWith(expect.objectContaining({ remember_me: false }));
  });

  it.each([
    ['both fields empty', '', ''],
    ['the surname empty', '', 'KS240117'],
    ['the number empty', 'Harrington', ''],
  ])('with %s asks for both and makes no request', async (_case, surname, number) => {
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    await fill(surname, number);
    // Nothing is said before LOGIN is pressed, even though a field is already empty.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(loginAction).not.toHaveBeenCalled();
  });

  it('keeps the empty-field message while typing, until the next LOGIN', async () => {
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    await fill('Harrington', '');
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByText(EMPTY);
    await fill('', 'KS240117');
    // Both fields are filled by now, yet the message stays: typing alone does not run the
    // validation again.
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(screen.queryByText(EMPTY)).toBeNull());
    // A count of one shows that the first LOGIN was stopped by validation and only the second
    // reached the action.
    expect(loginAction).toHaveBeenCalledTimes(1);
  });

  const FAILED = 'Your booking could not be loaded. Please try again.';
  const OFFLINE = 'You cannot login when you are offline';
  // Each row gives the text as stored and the text that must be shown. The second row is a refusal
  // whose wording resembles a failed sign-in, and it still has to end as not found, because only
  // exact texts are told apart.
  it.each([
    ['a refusal by the server', 'Booking not found on our system', NOT_FOUND],
    ['a refusal that reads like the failed text', 'Invalid username or booking number', NOT_FOUND],
    ['an attempt while offline', OFFLINE, OFFLINE],
    ['a sign-in that could not reach the server', FAILED, FAILED],
    ['a booking that failed to load', 'Booking unavailable', FAILED],
  ])('after %s shows its text and keeps what was typed', async (_case, stored, shown) => {
    const { store } = await renderWithStore(<LoginBookingScreen />, {
      state: signedOut,
      navigation: false,
    });
    await fill('Harrington', 'WRONG1');
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await act(async () => {
      // Stands in for the answer to the sign-in, since the mocked action never produces one.
      store.dispatch({ type: AUTHENTICATION_ERROR, payload: stored });
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Exactly one of the three texts may be visible, so the two that do not belong to the row are
    // checked for absence.
    for (const other of [NOT_FOUND, OFFLINE, FAILED].filter((t) => t !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // Where the stored text is itself the one shown, as when offline, this check would contradict
    // the one above and is left out.
    if (shown !== stored) expect(screen.queryByText(stored)).toBeNull();
    // A failed attempt must not empty the form, so the customer can correct a single character and
    // try again.
    expect(screen.getByLabelText('Lead Passenger Surname').props.value).toBe('Harrington');
    expect(screen.getByLabelText('Booking Number (6)').props.value).toBe('WRONG1');
  });

  it('comes back with the typed booking after its load failed and signed out', async () => {
    const { store } = await renderWithStore(<LoginBookingScreen />, {
      state: signedOut,
      navigation: false,
    });
    // Establishes that the page was mounted with empty fields, so the values found later must have
    // come from the store while it was already on screen.
    expect(screen.getByLabelText('Lead Passenger Surname').props.value).toBe('');
    await act(async () => {
      // The draft is stored before the failure is reported, so that the typed values are there
      // when the page shows the error.
      store.dispatch({
        type: 'SIGN_IN_DRAFT_KEPT',
        data: { username: 'Harrington', number: 'KS240117', remember_me: false },
      });
      store.dispatch({ type: 'TOKEN_FAILURE', message: 'Booking unavailable' });
    });
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Lead Passenger Surname').props.value).toBe('Harrington');
    expect(screen.getByLabelText('Booking Number (6)').props.value).toBe('KS240117');
    // False differs from the default of true, which proves that the switch was restored from the
    // draft as well.
    expect(screen.getByRole('switch', { name: 'Remember Me' }).props.value).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(loginAction).toHaveBeenCalledWith({
      username: 'Harrington',
      number: 'KS240117',
      remember_me: false,
    });
  });

  it('shows the not-found text over the empty-field text when both apply', async () => {
    await renderWithStore(<LoginBookingScreen />, {
      state: makeState({ auth: { authenticated: false, errorMessage: 'refused' } }),
      navigation: false,
    });
    // Both fields are empty, so this press adds the validation errors to the refusal already in
    // the store, and the two messages compete.
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('opens the site root and the desktop page from the footer', async () => {
    // The list of opened addresses is shared, so entries from other tests would break the exact
    // comparison below.
    fakeUrlOpener.reset();
    await renderWithStore(<LoginBookingScreen />, { navigation: false });
    expect(screen.getByText(config.siteDomain.toUpperCase())).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: `Visit ${config.siteDomain}` }));
    await fireEvent.press(screen.getByRole('link', { name: 'Roamdeck for desktop browsers' }));
    // The order matters as well: the site root comes from the first link and the desktop page from
    // the second.
    expect(fakeUrlOpener.opened).toEqual([
      config.siteRootUk,
      `${config.siteRootUk}/roamdeck/roamdeck.html`,
    ]);
  });

  // The loader depends on the store's loading flag alone, so no sign-in has to be started for it.
  it('shows the loader over the page while the sign-in runs', async () => {
    await renderWithStore(<LoginBookingScreen />, {
      state: { loader: { loading: true } },
      navigation: false,
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('sign-in frame height', () => {
  const base: ScreenInfo = { isIphoneX: false, model: 'Pixel', isTablet: false, os: 'Android' };

  // With the same height of 700, the iPhone X class phone gets 514 and not 569, so the device
  // class counts as well as the window height.
  it.each([
    ['a 700 high window', { height: 700 }, 569],
    ['a 700 high iPhone X class phone', { height: 700, isIphoneX: true }, 514],
    ['a 560 high window', { height: 560 }, 450],
  ])('gives %s its content area from the first frame on', async (_case, facts, expected) => {
    const info = { ...base, width: 390, ...facts };
    await renderWithStore(
      <DimensionsContext.Provider value={info}>
        <LoginLayout screen={info} />
      </DimensionsContext.Provider>,
      { navigation: false },
    );
    // Known before the layout, so nothing below it moves when the page is laid out.
    expect(screen.getByTestId('login-content')).toHaveStyle({ minHeight: expected });
    // The layout event reports the same height as the window, so the first estimate has to agree
    // with the measured result.
    await fireEvent.layout(screen.getByTestId('login-frame'), { width: 390, height: facts.height });
    expect(screen.getByTestId('login-content')).toHaveStyle({ minHeight: expected });
  });

  // Without a window height there is nothing to calculate from, so a fixed 400 is used until the
  // frame reports its size.
  it('takes 400 until the first layout while the window height is not known', async () => {
    const info: ScreenInfo = { ...base, width: 390 };
    await renderWithStore(
      <DimensionsContext.Provider value={info}>
        <LoginLayout screen={info} />
      </DimensionsContext.Provider>,
      { navigation: false },
    );
    expect(screen.getByTestId('login-content')).toHaveStyle({ minHeight: 400 });
    await fireEvent.layout(screen.getByTestId('login-frame'), { width: 390, height: 700 });
    // Once 700 has been measured, the fallback has to give way. The check says only that 400 is
    // gone, not which height replaces it.
    expect(screen.getByTestId('login-content')).not.toHaveStyle({ minHeight: 400 });
  });
});

describe('sign-in logo', () => {
  // On a 390 wide phone the box takes half the width, 195. Half of 1024 would be 512, but the
  // tablet row expects 270, so the width is capped.
  it.each([
    ['a phone', 390, 195],
    ['a wide tablet', 1024, 270],
  ])('is drawn in a box of its own shape on %s', (_case, width, expectedWidth) => {
    const box = logoBox({ width });
    expect(box.width).toBe(expectedWidth);
    // The picture's shape is 360 to 80, or 4.5. A width of 270 therefore needs a height of 60. The
    // comparison allows for rounding, because 195 / 4.5 is not a whole number.
    expect(box.width / box.height).toBeCloseTo(360 / 80);
  });

  it('is given that box on the page, before its picture has loaded', async () => {
    const info: ScreenInfo = { isIphoneX: false, model: 'Pixel', isTablet: false, os: 'Android' };
    await renderWithStore(<LoginLayout screen={{ ...info, width: 390, height: 800 }} />, {
      navigation: false,
    });
    // The size is set on the element itself, so the space is taken before the picture arrives and
    // the content below does not jump.
    expect(screen.getByRole('header', { name: 'Roamdeck' })).toHaveStyle({
      width: 195,
      height: 195 / (360 / 80),
    });
  });
});
