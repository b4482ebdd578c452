/*
 * Walks through the main screens in a very narrow window and prints the layout problems found on
 * each, or "clean". The steps build on one another, so a step that fails ends the walk, though the
 * app is still closed.
 */
import { layoutProblems } from './textSize';
import { openApp, signInBooking, visibleButton, menuEntry } from './support';
async function main() {
  const app = await openApp();
  const { page } = app;
  // Waits for the screen to settle before measuring, and cuts the findings at 1500 characters.
  const report = async (w: string) => { await page.waitForTimeout(700); const p = await layoutProblems(page); console.log('== ' + w, p.length ? JSON.stringify(p).slice(0, 1500) : 'clean'); };
  try {
    // Set before the first page loads, so that the sign-in page is already laid out at this size.
    // It is half of 390 by 844 each way, as at 200 % zoom.
    await page.setViewportSize({ width: 195, height: 422 });
    await page.goto(app.sandbox.url);
    await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15000 });
    await report('sign-in');
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117', restart: false });
    await report('home');
    await visibleButton(page, 'Menu').click();
    await report('menu');
    await menuEntry(page, 'Checked Baggage').click();
    await report('baggage');
    await visibleButton(page, 'Back').click();
    await visibleButton(page, /^LAST VIEWED BOOKING/).click();
    await report('itinerary');
    await page.getByTestId('itinerary-list').getByRole('button', { name: 'FLIGHT TO SINGAPORE', exact: true }).first().click();
    await report('flight card');
    await page.getByRole('tab', { name: 'Account' }).click();
    await report('account');
    await page.getByRole('tab', { name: 'Assistance' }).click();
    await report('assistance');
  } finally { await app.close(); }
}
main();
