/*
 * Signs in against a sandbox told to fail on the booking path, and checks what the page shows and
 * which requests it made. One test lets the first load hang and then signs in again; the other
 * reloads with a booking already stored. Each test starts signed out, with empty local storage and
 * a reset sandbox. A fault must be queued before the step that sends the request it is meant for.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './axe';
import { GREETING, openAppForSuite, screenshot, submitBookingSignIn } from './support';

const COULD_NOT_LOAD = 'Your booking could not be loaded. Please try again.';
const HARRINGTON = { surname: 'Harrington', number: 'KS240117' };

describe('a booking server that fails in the browser', () => {
  const app = openAppForSuite();
  beforeEach(async () => {
    await app.page.goto(app.sandbox.url);
    // Local storage belongs to the page's origin, so the app has to be open before it can be
    // cleared. The reload then starts the app without a stored booking, and the reset comes last
    // to drop what these loads left in the sandbox.
    await app.page.evaluate(() => window.localStorage.clear());
    await app.page.reload();
    app.sandbox.state.reset();
  });

  const surname = () => app.page.getByLabel('Lead Passenger Surname');
  const loader = () => app.page.getByLabel('Loading');
  const greeting = () => app.page.getByText(GREETING);
  const bookingLoads = () =>
    app.sandbox.state.requests.filter((r) => r.path === '/api/roamdeck/booking');

  it('a booking load that never answers ends with the message and a usable sign-in page', async () => {
    // One use only, so the second sign-in below gets a normal answer.
    app.sandbox.state.faults.push({ path: '/api/roamdeck/booking', kind: 'timeout', times: 1 });
    await submitBookingSignIn(app.page, HARRINGTON);
    await loader().waitFor({ timeout: 10_000 });
    // The request gives up at its time-out (30 s in the build); the app then signs out and says
    // the booking could not be loaded, keeping what was typed.
    await app.page.getByText(COULD_NOT_LOAD).waitFor({ timeout: 60_000 });
    await loader().waitFor({ state: 'detached', timeout: 5_000 });
    await expectAccessible(app.page, 'booking-load-timed-out');
    await screenshot(app.page, 'booking-load-timed-out');
    // Counted before the second sign-in adds a request of its own: one means the app did not retry
    // by itself.
    assert.equal(bookingLoads().length, 1);

    assert.equal(await surname().inputValue(), HARRINGTON.surname);

    await submitBookingSignIn(app.page, HARRINGTON);
    await greeting().waitFor({ timeout: 15_000 });
    await loader().waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await surname().count(), 0);
  });

  it('a reload shows the stored booking although the server copy now fails', async () => {
    await submitBookingSignIn(app.page, HARRINGTON);
    await greeting().waitFor({ timeout: 15_000 });
    await loader().waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(bookingLoads().length, 1);

    // Queued only after the first load is complete, because that load has to succeed for a booking
    // to be stored.
    app.sandbox.state.faults.push({ path: '/api/roamdeck/booking', kind: 'status', status: 500 });
    // Paths without their query, so the comparison below matches a booking request whatever its
    // parameters. The listener is attached before the reload to catch the earliest requests.
    const asked: string[] = [];
    const onRequest = (request: { url(): string }) => asked.push(new URL(request.url()).pathname);
    app.page.on('request', onRequest);
    // The chain asks for the live flights once the booking is there, after any booking request.
    const flights = app.page.waitForRequest((r) => r.url().includes('/api/bravell/flight/'), {
      timeout: 20_000,
    });
    await app.page.reload();
    await greeting().waitFor({ timeout: 15_000 });
    await loader().waitFor({ state: 'detached', timeout: 20_000 });
    // The wait was set up before the reload so that an early flight request is not missed. It must
    // end before the listener goes, or the empty list would prove nothing about a booking request
    // sent late.
    await flights;
    app.page.off('request', onRequest);
    assert.deepEqual(
      asked.filter((path) => path === '/api/roamdeck/booking'),
      [],
    );
    assert.equal(await surname().count(), 0);
    await expectAccessible(app.page, 'reload-with-failing-server');
    await screenshot(app.page, 'reload-with-failing-server');
  });
});
