/*
 * Checks the travellers' profile page in the browser: changing a telephone number, and adding a
 * passport from a photograph with the remaining details typed in. openProfile signs in twice, to
 * the booking and then to the account, before either test begins. The tests compare what the page
 * shows with the request bodies the sandbox received, since the page masks numbers and the
 * requests carry them in full.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  openAppForSuite,
  screenshot,
  signInAccount,
  signInBooking,
  visibleButton,
} from './support';
import { DEMO_ACCOUNT_PASSWORD } from '../sandbox/routes/accounts';

/**
 * The app's icon serves as the photograph; the test expects fixed passport details back from the
 * scan.
 */
const PHOTO = resolve(__dirname, '..', 'assets', 'icon.png');
const PERMISSION =
  'I have permission of all travellers to update these details. All current and future bookings will be updated.';

describe('travellers’ profile in the browser', () => {
  const app = openAppForSuite();
  // Assigned in a hook, so that app.page is read when the suite runs and not while its tests are
  // being declared.
  let page: Page;
  before(() => {
    page = app.page;
  });

  const button = (name: string | RegExp) => visibleButton(page, name);
  // Restricted to visible matches, so a hidden element with the same label does not make the
  // lookup ambiguous.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const text = (value: string | RegExp) =>
    page.getByText(value, { exact: true }).filter({ visible: true });
  // The bodies of the requests to one path, oldest first.
  const sent = (path: string) =>
    app.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.body as any);

  async function openProfile() {
    await signInBooking(app, { surname: 'Okafor', number: 'KS240233' });
    await button(/MY PROFILE/).click();
    await text('ROAMDECK SECURITY').waitFor({ timeout: 10_000 });
    await signInAccount(page, {
      email: 'adaeze.okafor@example.com',
      password: DEMO_ACCOUNT_PASSWORD,
    });
    await text('7 Wharf Road').waitFor({ timeout: 10_000 });
  }

  it('shows the profile and saves a traveller’s new number', async () => {
    await openProfile();
    await button('Mrs Adaeze Okafor').click();
    await text('127734***').waitFor();
    await expectAccessible(page, 'profile-page');
    await screenshot(page, 'profile-page');

    await button('EDIT').click();
    await text('LEAD PASSENGER:').waitFor();
    await field('Telephone 2').fill('020 7946 0456');
    await button('Submit').click();
    await text('Enter required fields').waitFor();
    // Without the permission switch the form must be stopped in the page, before any request is
    // sent.
    assert.equal(sent('/api/updateProfilePerson').length, 0);

    await page.getByRole('switch', { name: PERMISSION }).filter({ visible: true }).click();
    await button('Submit').click();
    await text('020 7946 0456').waitFor({ timeout: 10_000 });
    // The refused attempt sent nothing, so the first request is the one made with permission.
    assert.equal(sent('/api/updateProfilePerson')[0].PAXNAMES.tel2, '020 7946 0456');
    assert.equal(sent('/api/updateProfilePerson')[0].PAXNAMES.ispermitted, true);
  });

  it('adds a passport from a photograph and typed dates', async () => {
    await openProfile();
    await button('Mr Chinedu Okafor').click();
    await button('ADD').click();
    await text('PASSPORT DETAILS').waitFor();
    await button('SCAN PASSPORT').click();
    // The wait starts before the press; begun afterwards, it could miss the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await button('Take picture').click();
    await (await chooser).setFiles(PHOTO);
    // The scanned number is a field's value and not text on the page, so the inputs themselves are
    // searched until it appears.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('input')).some((input) => input.value === 'X7654321'),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await field('Date Of Expiry').inputValue(), '25-12-2030');
    const [scan] = app.sandbox.state.records['passport.scan'] as { authorization: unknown }[];
    // The scan request must arrive without an authorization.
    assert.equal(scan.authorization, null);

    await field('Nationality').fill('British Citizen');
    await field('Issuing Authority').fill('HMPO');
    await field('Place Of Birth').fill('London');
    // November has 30 days, so this date has the right form but does not exist.
    await field('Date Of Issue').fill('31-11-2020');
    // Leaving the field shows its error under it and moves the switch down.
    await field('Date Of Issue').blur();
    await text('Enter the date as DD-MM-YYYY').waitFor();
    await page.getByRole('switch', { name: PERMISSION }).filter({ visible: true }).click();
    await button('Submit').click();
    // Still shown after Submit: the permission is given by now, so the bad date alone has to hold
    // the form back.
    await text('Enter the date as DD-MM-YYYY').waitFor();
    await field('Date Of Issue').fill('30-11-2020');
    await expectAccessible(page, 'profile-passport');
    await screenshot(page, 'profile-passport');
    await button('Submit').click();
    await text('MY PROFILE').waitFor({ timeout: 10_000 });
    // The page reloads the profile on its return, which may redraw the cards closed: open the
    // traveller's card once the redraw has settled.
    const card = button('Mr Chinedu Okafor');
    // Up to 20 rounds of 250 ms, about 5 s. The card is pressed only while it is closed, because
    // another press on an open card could close it again.
    for (let i = 0; i < 20 && !(await text('Date of expiry:').isVisible()); i++) {
      if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
      await page.waitForTimeout(250);
    }
    await text('Date of expiry:').waitFor({ timeout: 10_000 });
    // The last request is the passport's. Dates are typed as 25-12-2030 but sent without hyphens,
    // as 25122030.
    const { passport, expiredate, issuedate } = sent('/api/updateProfilePerson').at(-1).PAXNAMES;
    assert.deepEqual(
      { passport, expiredate, issuedate },
      { passport: 'X7654321', expiredate: '25122030', issuedate: '30112020' },
    );
    // The page shows the first five characters and masks the last three.
    await text('X7654***').waitFor();
    assert.deepEqual(
      app.consoleErrors.filter((e) => !/favicon/.test(e)),
      [],
    );
  });
});
