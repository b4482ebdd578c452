/*
 * Signs in to bookings from the app's first page and checks what the customer sees on success, on
 * wrong or empty input and when the server fails. Before each case a hook clears the browser's
 * stored data and reloads, so a case does not build on the sign-in of another. Server failures
 * come from faults pushed into the sandbox's state, which a case either empties again or limits to
 * one use. Results are read mainly from the page, and where a request must not happen, from the
 * sandbox's log.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, submitBookingSignIn } from './support';

const NOT_FOUND =
  'Your booking number is not found please try again or contact your local travel centre.';
const EMPTY = 'Your need to enter surname and booking number.';
const FAILED = 'Your booking could not be loaded. Please try again.';

describe('booking sign-in in the browser', () => {
  const app = openAppForSuite();
  beforeEach(async () => {
    // Every case starts signed out, with nothing kept from the one before.
    await app.page.goto(app.sandbox.url);
    // Local storage belongs to the address that is open, so the app has to be loaded before it can
    // be cleared. The reload then starts the app with nothing stored.
    await app.page.evaluate(() => window.localStorage.clear());
    await app.page.reload();
    await surname().waitFor({ timeout: 15_000 });
  });

  // Functions rather than ready locators, so app.page is read when a case runs and not while the
  // suite is being set up.
  const surname = () => app.page.getByLabel('Lead Passenger Surname');
  const login = () => app.page.getByRole('button', { name: 'LOGIN' });
  // The Menu button stands for being signed in: cases wait for it after a success and count zero
  // of it after a failure.
  const signedIn = () => app.page.getByRole('button', { name: 'Menu' });

  const signIn = (name: string, booking: string) =>
    submitBookingSignIn(app.page, { surname: name, number: booking });

  it('shows the sign-in page', async () => {
    await app.page.getByLabel('Remember Me').waitFor();
    await app.page.getByText('6.5.8').waitFor();
    await expectAccessible(app.page, 'sign-in');
    await screenshot(app.page, 'sign-in');
    assert.deepEqual(app.consoleErrors, []);
  });

  it('asks for both fields when LOGIN finds them empty, without a request', async () => {
    // Marks a place in the log: with 5 requests so far, slice(5) later returns only those made
    // after the press.
    const before = app.sandbox.state.requests.length;
    await login().click();
    // Waiting for the message first gives the press time to take effect; a count of zero taken
    // straight away would prove nothing.
    await app.page.getByText(EMPTY).waitFor();
    const checks = app.sandbox.state.requests
      .slice(before)
      .filter((r: { path: string }) => r.path === '/api/bravell/check');
    assert.equal(checks.length, 0);
  });

  it('shows the not-found text for a wrong booking number', async () => {
    await signIn('Harrington', 'KS000000');
    await app.page.getByText(NOT_FOUND).waitFor({ timeout: 10_000 });
    assert.equal(await signedIn().count(), 0);
  });

  // Each row becomes one case. Its fault is spread beside the path, so the first gives { path,
  // kind: 'status', status: 500 }.
  for (const [what, fault] of [
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const) {
    it(`a sign-in that meets ${what} says the booking could not be loaded and keeps the fields`, async () => {
      // Until lifted: the browser itself retries a request whose connection was dropped.
      app.sandbox.state.faults.push({ path: '/api/bravell/check', ...fault });
      await signIn('Harrington', 'KS240117');
      await app.page.getByText(FAILED).waitFor({ timeout: 15_000 });
      // A server failure must not be reported as a wrong booking number.
      assert.equal(await app.page.getByText(NOT_FOUND).count(), 0);
      assert.equal(await surname().inputValue(), 'Harrington');
      assert.equal(await app.page.getByLabel('Booking Number (6)').inputValue(), 'KS240117');
      // Once the server answers again, the same press signs in.
      app.sandbox.state.faults.length = 0;
      // Nothing is typed again, so this also shows that the kept fields can be sent as they are.
      await login().click();
      await signedIn().waitFor({ timeout: 15_000 });
    });
  }

  it('a booking that fails to load after its sign-in comes back to a filled sign-in page', async () => {
    // The fault sits on the loading of the booking and not on the check of the number, so the
    // sign-in gets past its first step. It is used once, which lets the second press succeed
    // without clearing it.
    app.sandbox.state.faults.push({ path: '/api/roamdeck/booking', kind: 'status', times: 1 });
    await signIn('Byrne', 'R5100442');
    await app.page.getByText(FAILED).waitFor({ timeout: 15_000 });
    assert.equal(await surname().inputValue(), 'Byrne');
    assert.equal(await app.page.getByLabel('Booking Number (6)').inputValue(), 'R5100442');
    assert.equal(await app.page.getByText(NOT_FOUND).count(), 0);
    await login().click();
    await signedIn().waitFor({ timeout: 15_000 });
  });

  it('signs a demo booking in and keeps it over a reload with Remember Me on', async () => {
    await signIn('Harrington', 'KS240117');
    await signedIn().waitFor({ timeout: 15_000 });
    await app.page.getByRole('heading', { name: 'Roamdeck' }).waitFor();
    // The loader of the app-start chain has gone before the picture is taken.
    await app.page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 15_000 });
    await expectAccessible(app.page, 'signed-in');
    await screenshot(app.page, 'signed-in');

    await app.page.reload();
    await signedIn().waitFor({ timeout: 15_000 });
    // count() does not wait; it is meaningful here because the Menu button has already appeared.
    assert.equal(await surname().count(), 0);
  });

  it('signs out from the menu back to an empty sign-in page', async () => {
    await signIn('Harrington', 'KS240117');
    await signedIn().click();
    // The browser asks first, saying what goes with the sign-out.
    let asked = '';
    // Registered before the press, as the question appears at once, and removed by itself after
    // the first dialog.
    app.page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.accept();
    });
    await app.page.getByRole('button', { name: 'LOGOUT' }).click();
    await surname().waitFor({ timeout: 15_000 });
    assert.match(asked, /^Log out\n\nLogging out removes your insurance/);
    assert.equal(await surname().inputValue(), '');
    assert.equal(await app.page.getByLabel('Remember Me').isChecked(), true);
  });

  it('shows the app at phone width, centred, in a desktop window', async () => {
    await app.page.setViewportSize({ width: 1280, height: 800 });
    try {
      const box = await surname().boundingBox();
      assert.ok(box && box.width <= 480, `field is ${box?.width} wide`);
      // The middle of a window 1280 wide is 640. A field 400 wide starting at 440 gives 440 + 200
      // = 640, and rounding may shift it by less than 2.
      assert.ok(box && Math.abs(box.x + box.width / 2 - 640) < 2, 'field is centred');
    } finally {
      // The cases share the page and the hook does not reset its size, so the phone size is
      // restored even after a failure.
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('shows the sign-in page again after a reload with Remember Me off', async () => {
    // The box starts ticked, so a single click turns it off.
    await app.page.getByLabel('Remember Me').click();
    await signIn('Harrington', 'KS240117');
    await signedIn().waitFor({ timeout: 15_000 });
    await app.page.reload();
    await surname().waitFor({ timeout: 15_000 });
    assert.equal(await signedIn().count(), 0);
  });
});
