/*
 * Checks that the insurance details and the wallet's documents are kept in the browser's local
 * storage and file cache, show again when reopened, and are gone after a sign-out. The three tests
 * share one app and form a chain: the first signs in and saves an insurance record, the second
 * leaves the wallet open and empty, and the third starts on that page and expects the first one's
 * record to be there still. Small helpers read the storage from inside the page, so the tests can
 * compare what is shown with what was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './axe';
import { openAppForSuite, screenshot, signInAccount, signInBooking } from './support';
import { DEMO_ACCOUNT_PASSWORD } from '../sandbox/routes/accounts';

// One transparent pixel: enough for the browser to decode and re-encode as a photograph.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('insurance details and document wallet in the browser', () => {
  const app = openAppForSuite();

  // A function because `app.page` throws until the suite's before hook has run, which is after
  // this describe body.
  const page = () => app.page;

  // Waits for the Menu button in place of the default greeting, as `openFromMenu` presses it next.
  const signIn = () =>
    signInBooking(app, {
      surname: 'Harrington',
      number: 'KS240117',
      until: page().getByRole('button', { name: 'Menu', exact: true }),
    });

  async function openFromMenu(entry: string) {
    await page().getByRole('button', { name: 'Menu', exact: true }).click();
    await page().getByText(entry, { exact: true }).click({ timeout: 10_000 });
  }

  /**
   * The account pages ask for the e-mail sign-in once per session. Whichever shows first, the
   * gate or the page's own `content`, says which: a look at once could come before either.
   */
  async function passAccountGate(content: Locator) {
    const email = page().getByLabel('Email', { exact: true });
    await email.or(content).first().waitFor({ timeout: 15_000 });
    // `isVisible()` does not wait, so it means something only after the wait above. With the
    // session already signed in, `content` is what showed and nothing is filled in.
    if (!(await email.isVisible())) return;
    await signInAccount(page(), {
      email: 'james.harrington@example.com',
      password: DEMO_ACCOUNT_PASSWORD,
    });
    await page().getByLabel('Loading').waitFor({ state: 'detached', timeout: 15_000 });
  }

  /** The app's files in the browser, folders left out. */
  const storedFiles = () =>
    page().evaluate(async () => {
      // `caches.open` creates a cache that does not exist yet, so with no files stored this gives
      // an empty list, not an error. A request path of `/__files__/roamdeck/docs/a.jpg` comes back
      // as `/roamdeck/docs/a.jpg`.
      const keys = await (await caches.open('roamdeck-files')).keys();
      return keys
        .map((request) => decodeURI(new URL(request.url).pathname.replace(/^\/__files__/, '')))
        .filter((path) => !path.endsWith('/'))
        .sort();
    });

  // The key is passed as an argument because the callback runs in the page and cannot see the
  // test's variables. A missing key gives null, which the tests tell apart from an empty wallet's
  // `[]`.
  const storedText = (key: string) => page().evaluate((k) => window.localStorage.getItem(k), key);

  it('keeps the insurance details on the phone and shows them again', async () => {
    await signIn();
    await openFromMenu('My Insurance Details');
    const heading = page().getByRole('heading', { name: 'MY INSURANCE DETAILS' });
    await passAccountGate(heading);
    await heading.waitFor({ timeout: 10_000 });

    // Saving the untouched form first must bring up the required-fields message.
    await page().getByRole('button', { name: 'Save', exact: true }).click();
    await page().getByText('Enter required fields').waitFor();

    await page().getByLabel('Name of insurer').fill('Harbour Mutual');
    await page().getByLabel('Your insurance policy number').fill('HM-778812');
    await page().getByLabel('Next of Kin Name & Contact Details').fill('Anna Harrington');
    await expectAccessible(page(), 'insurance-details');
    await screenshot(page(), 'insurance-details');
    await page().getByRole('button', { name: 'Save', exact: true }).click();
    await page().getByText('Your details have been updated.').waitFor({ timeout: 10_000 });

    // Kept under the customer's own key, so another customer's save on this browser leaves it.
    const record = JSON.parse(
      (await storedText('@emergencyContactData:customer:c1048823')) ?? 'null',
    );
    assert.equal(record.insurer, 'Harbour Mutual');
    assert.equal(record.userEmail, 'james.harrington@example.com');
    assert.ok(
      app.sandbox.state.requests.some((r) => r.path === '/api/user/login'),
      'the page sits behind the e-mail sign-in',
    );
    // Searches the whole request log as text, so the policy number would be found in whichever
    // recorded field it sat.
    const sent = JSON.stringify(app.sandbox.state.requests);
    assert.ok(!sent.includes('HM-778812'), 'the details never leave the phone');

    // Leaving the page and opening it again makes the field show what was saved, not what is still
    // typed in. The gate is not passed again, since the account sign-in lasts for the session.
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await openFromMenu('My Insurance Details');
    await page().getByLabel('Your insurance policy number').waitFor({ timeout: 10_000 });
    assert.equal(await page().getByLabel('Your insurance policy number').inputValue(), 'HM-778812');
  });

  it('adds a document to the wallet and deletes it again', async () => {
    await openFromMenu('My Document Wallet');
    const empty = page().getByText('No documents created');
    await passAccountGate(empty);
    await empty.waitFor({ timeout: 10_000 });

    await page().getByRole('button', { name: 'Add Document' }).click();
    await page().getByText('ADD/EDIT DOCUMENT').waitFor({ timeout: 10_000 });
    await page().getByLabel('Title', { exact: true }).fill('Passport James Harrington');
    await page().getByRole('button', { name: 'Create', exact: true }).click();
    await page().getByRole('button', { name: 'Photograph Document' }).waitFor({ timeout: 10_000 });
    // Create stores the entry before there is a picture. Its id is kept here because the picture's
    // file is later expected under the same id.
    const [document] = JSON.parse((await storedText('@travelDocuments')) ?? '[]');
    assert.equal(document.title, 'Passport James Harrington');
    assert.match(document.id, /^[A-Za-z0-9]{15}$/);

    // The browser's camera is a file chooser; the page keeps its own JPEG copy of the picture.
    await page().getByRole('button', { name: 'Photograph Document' }).click();
    // The wait is set up before the press and awaited after it: started later it could miss the
    // event, and awaited here it would block the press that causes it.
    const chooser = page().waitForEvent('filechooser');
    await page().getByRole('button', { name: 'Take picture' }).click({ timeout: 10_000 });
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PIXEL });
    await page().getByText('Passport James Harrington').waitFor({ timeout: 10_000 });
    await page().getByText('ADD/EDIT DOCUMENT').waitFor({ state: 'detached', timeout: 10_000 });
    // The closed form does not prove that the entry has been written, so this polls the stored
    // text until it names a `.jpg`. While the key is missing the result is undefined and the
    // polling goes on. The bare `undefined` is the page function's argument; the options come
    // third.
    await page().waitForFunction(
      () => window.localStorage.getItem('@travelDocuments')?.includes('.jpg'),
      undefined,
      { timeout: 10_000 },
    );
    const [photographed] = JSON.parse((await storedText('@travelDocuments')) ?? '[]');
    // A PNG went in, so the `.jpg` name, in both the entry and the cache, shows that the app
    // stored its own copy.
    assert.equal(photographed.file, `/roamdeck/docs/${document.id}.jpg`);
    assert.deepEqual(await storedFiles(), [`/roamdeck/docs/${document.id}.jpg`]);
    await expectAccessible(page(), 'document-wallet');
    await screenshot(page(), 'document-wallet');

    await page().getByRole('button', { name: 'View Passport James Harrington' }).click();
    await page()
      .getByRole('heading', { name: 'PASSPORT JAMES HARRINGTON' })
      .waitFor({ timeout: 10_000 });
    await page().getByLabel('Document photograph').waitFor({ timeout: 10_000 });
    await page().getByRole('button', { name: 'Close' }).click();

    await page().getByRole('button', { name: 'Edit Passport James Harrington' }).click();
    // Must be registered before the press, because Playwright dismisses a dialog that has no
    // listener and the deletion would then be refused. `once` limits the acceptance to a single
    // dialog.
    page().once('dialog', (dialog) => void dialog.accept());
    await page().getByRole('button', { name: 'Delete', exact: true }).click();
    await page().getByText('No documents created').waitFor({ timeout: 10_000 });
    // Deleting the last document leaves an empty list under the key, whereas the sign-out in the
    // next test removes the key itself.
    assert.equal(await storedText('@travelDocuments'), '[]');
    assert.deepEqual(await storedFiles(), []);
    assert.deepEqual(app.consoleErrors, []);
  });

  it('a sign-out in the browser takes the insurance details and the wallet with it', async () => {
    // No menu step is needed, as the previous test ended on the wallet page.
    await page().getByRole('button', { name: 'Add Document' }).click();
    await page().getByText('ADD/EDIT DOCUMENT').waitFor({ timeout: 10_000 });
    await page().getByLabel('Title', { exact: true }).fill('Visa James Harrington');
    await page().getByRole('button', { name: 'Create', exact: true }).click();
    await page().getByRole('button', { name: 'Photograph Document' }).click({ timeout: 10_000 });
    const chooser = page().waitForEvent('filechooser');
    await page().getByRole('button', { name: 'Take picture' }).click({ timeout: 10_000 });
    await (await chooser).setFiles({ name: 'visa.png', mimeType: 'image/png', buffer: PIXEL });
    await page().waitForFunction(
      () => window.localStorage.getItem('@travelDocuments')?.includes('.jpg'),
      undefined,
      { timeout: 10_000 },
    );
    // Both have to exist before the sign-out; otherwise the checks for null and for no files would
    // pass with nothing having been removed.
    assert.ok(await storedText('@emergencyContactData:customer:c1048823'));
    assert.equal((await storedFiles()).length, 1);

    await page().getByRole('button', { name: 'Menu', exact: true }).click();
    page().once('dialog', (dialog) => void dialog.accept());
    await page().getByRole('button', { name: 'LOGOUT' }).click();
    // The sign-in page's field marks the end of the sign-out. The storage reads below do not
    // retry, so they must come after it.
    await page().getByLabel('Lead Passenger Surname').waitFor({ timeout: 15_000 });
    assert.equal(await storedText('@emergencyContactData:customer:c1048823'), null);
    assert.equal(await storedText('@travelDocuments'), null);
    assert.deepEqual(await storedFiles(), []);
    assert.deepEqual(app.consoleErrors, []);
  });
});
