/*
 * Opens the information pages from the side menu one after another and compares what they show
 * with what the sandbox recorded. The tests share one page and run in order: the first signs in,
 * and the others rely on that and on the Menu button being in reach again when the test before
 * them ends. The booking answer is changed on its way to the page, so that the menu has the entry
 * for friends and family.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInBooking, visibleButton, menuEntry } from './support';
import type { RecordKind } from '../sandbox/records';

describe('notifications, send to friends and family and the information pages', () => {
  const app = openAppForSuite();
  let page: Page;
  // Runs ahead of the first test's sign-in, so the first booking the app receives already carries
  // the extra link.
  before(async () => {
    page = app.page;
    // The maker offers "Send to Friends & Family" only on bookings with the no-cost link.
    await page.route('**/api/roamdeck/booking*', async (route) => {
      // The request still goes to the sandbox and only its answer is changed, so the rest of the
      // booking stays as served.
      const response = await route.fetch();
      const booking = await response.json();
      const info = booking.booking_information ?? {};
      // Links already there are kept and the new one goes last; a booking without a menu list, or
      // without the whole information block, gets a list of one.
      info.desclinks_menu = [...(info.desclinks_menu ?? []), { ref: 'no_cost' }];
      booking.booking_information = info;
      // Status and headers come from the fetched response, the body from the changed booking.
      await route.fulfill({ response, json: booking });
    });
  });

  // A kind with nothing recorded yet reads as an empty list, so a test can assert that nothing was
  // sent.
  const records = (kind: RecordKind) => (app.sandbox.state.records[kind] ?? []) as unknown[];
  const button = (name: string | RegExp) => visibleButton(page, name);
  const inMenu = (name: string) => menuEntry(page, name);

  const signIn = () => signInBooking(app, { surname: 'Harrington', number: 'KS240117' });

  async function fromMenu(entry: string) {
    await button('Menu').click();
    await inMenu(entry).click();
    // The drawer slides away; the pictures are of the page at rest.
    await page.waitForTimeout(600);
  }

  it('lists the operational e-mails and tells the maker they were read', async () => {
    await signIn();
    await fromMenu('Notifications');
    // Anchored at both ends, so only buttons named by nothing but a date and time count as panels.
    const panels = page.getByRole('button', { name: /^\w{3} \w{3} \d{4} \d{2}:\d{2}$/ });
    await panels.first().waitFor({ timeout: 10_000 });
    // Counting does not wait, hence the wait for the first panel above.
    assert.equal(await panels.count(), 2);
    await panels.first().click();
    // The e-mail shows in a frame of its own that may run no script.
    const frame = page.locator('iframe[title^="E-mail of"]').first();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.ok(!/allow-scripts|allow-same-origin/.test(sandbox), sandbox);
    await page
      .frameLocator('iframe[title^="E-mail of"]')
      .first()
      .getByText('BA 15', { exact: true })
      .waitFor();
    await expectAccessible(page, 'notifications');
    await screenshot(page, 'notifications');
    // The booking number appears once: showing the page and opening a panel together sent a single
    // notice.
    assert.deepEqual(records('notificationsRead'), ['KS240117']);
  });

  it('sends the travel plans to a friend once the addresses pass', async () => {
    await fromMenu('Send to Friends & Family');
    await page.getByRole('heading', { name: 'SEND TO FRIENDS & FAMILY' }).waitFor();
    // An address without a dot in its domain, which the form has to refuse.
    await page.getByLabel('Recipient email').fill('sam@example');
    await page.getByLabel('Your message').fill('Our trip to Singapore');
    await button('Send').click();
    await page.getByText('Enter required fields').waitFor();
    // Nothing may have left yet. This also makes the first record read below the one from the
    // corrected address.
    assert.deepEqual(records('email'), []);

    await page.getByLabel('Recipient email').fill('sam@example.com');
    await button('Send').click();
    await page.getByText('Message was sent').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'friends-family-sent');
    await screenshot(page, 'friends-family-sent');
    const [email] = records('email') as Record<string, unknown>[];
    assert.equal(email.originator_system, 'FriendsAndFamily');
    assert.equal(email.send_to, 'sam@example.com');
    assert.equal(email.subject, "Mr James Harrington's Kestrova Itinerary");
    assert.equal(email.hidePricing, true);
    // Compared with undefined, so the field must be absent from the recorded e-mail; null or false
    // would fail.
    assert.equal(email.ieBooking, undefined);
    await button('Close').click();
  });

  it('the testing partner page opens the partner site with the referral', async () => {
    await fromMenu('PCR testing');
    await page.getByText('Express Test - our PCR Testing partner').waitFor({ timeout: 10_000 });
    await page.getByText('YO76', { exact: true }).waitFor();
    await expectAccessible(page, 'pcr-testing');
    await screenshot(page, 'pcr-testing');
    // Waiting starts before the click, as a tab opened before anyone listens would be missed.
    const opened = app.context.waitForEvent('page', { timeout: 10_000 });
    await button('Find Out More').click();
    const partner = await opened;
    // A new tab can still be blank when its event arrives, so its address is read after it has
    // loaded.
    await partner.waitForLoadState();
    assert.match(
      partner.url(),
      /\/testing-partner\?utm_source=kestrova&utm_medium=Referral&utm_campaign=KESTROVA_1$/,
    );
    // Only the partner's tab closes; the app's page stays open for the next test.
    await partner.close();
  });

  it('the guide video plays in the browser player', async () => {
    await fromMenu('A Guide To Roamdeck');
    const video = page.locator('video');
    await video.waitFor({ timeout: 10_000 });
    const src = await video.getAttribute('src');
    // Must be an absolute web address: a blob: source would fail here, and the request below could
    // not fetch one.
    assert.match(src ?? '', /^https?:\/\/.+\.mp4$/);
    // The app's own controls, in place of the browser's bar with its volume and full screen.
    assert.equal(await video.getAttribute('controls'), null);
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await page.getByRole('slider', { name: 'Video position' }).waitFor();
    assert.equal(await page.getByLabel(/volume|mute|full ?screen/i).count(), 0);
    // Fetches the file directly, so the content type is checked apart from whether this browser
    // can decode the video.
    assert.equal((await page.request.get(src!)).headers()['content-type'], 'video/mp4');
    await expectAccessible(page, 'video-page');
    await screenshot(page, 'video-page');
    await button('Close').click();
    // The drawer's Dismiss is used only once the player has left the page.
    await video.waitFor({ state: 'detached', timeout: 10_000 });
    // The video came up over the drawer, which is there again.
    await inMenu('Dismiss').click();
    await page.waitForTimeout(600);
  });

  it('a video the browser cannot play says so', async () => {
    // A file in a form no browser plays.
    await page.route(/\.mp4$/, (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
    );
    // The route is taken away even when a step fails, so that later tests do not get the broken
    // file.
    try {
      await fromMenu('A Guide To Roamdeck');
      await page
        .getByRole('alert')
        .filter({ hasText: 'This video cannot be played in this browser.' })
        .waitFor({ timeout: 10_000 });
      await button('Close').click();
      await page.locator('video').waitFor({ state: 'detached', timeout: 10_000 });
      await inMenu('Dismiss').click();
      await page.waitForTimeout(600);
    } finally {
      await page.unroute(/\.mp4$/);
    }
  });

  it('the review page takes a review in its sandboxed frame', async () => {
    await fromMenu('Consultant Feedback');
    await page.getByText(/When leaving a review of us on Trustpilot/).waitFor({ timeout: 10_000 });
    const frame = page.locator('iframe[title="Review page"]');
    // The exact list matters: scripts and forms are allowed, but without allow-same-origin the
    // frame gets an opaque origin and cannot reach into the app's page or storage.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-forms allow-scripts allow-popups');
    const review = page.frameLocator('iframe[title="Review page"]');
    await review.getByText('Reviewing as Mr James Harrington').waitFor({ timeout: 10_000 });
    await review.getByLabel('Your review').fill('Helpful and quick');
    await expectAccessible(page, 'feedback-page');
    await screenshot(page, 'feedback-page');
    await review.getByRole('button', { name: 'Submit review' }).click();
    await review.getByText('Thank you for your review').waitFor({ timeout: 10_000 });
    // Read only after the thank-you text, when the review has been handed in.
    const [sent] = records('review') as Record<string, string>[];
    assert.equal(sent.a, 'KS240117');
    assert.equal(sent.c, 'Mr James Harrington');
    assert.equal(sent.text, 'Helpful and quick');
    // Comparing the whole list also proves that the check was asked for just once.
    assert.deepEqual(records('feedbackCheck'), [{ bookno: 'KS240117', fil: 'M' }]);
  });
});
