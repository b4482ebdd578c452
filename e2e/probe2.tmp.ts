/*
 * Prints where the menu's Dismiss entry lies and which element has the focus, with the menu
 * closed, open and closed again by Escape, so that the three states can be compared. The pauses
 * give the menu time to move before it is measured.
 */
import { openApp, signInBooking, visibleButton, menuEntry } from './support';
async function main() {
  const app = await openApp();
  const { page } = app;
  try {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    // A failed lookup is printed as text instead of ending the run.
    console.log('closed box', await menuEntry(page, 'Dismiss').boundingBox().catch((e) => String(e).slice(0, 100)));
    await visibleButton(page, 'Menu').click();
    await page.waitForTimeout(800);
    console.log('open box', await menuEntry(page, 'Dismiss').boundingBox().catch((e) => String(e).slice(0, 100)));
    console.log('focused', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 150)));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    console.log('after esc box', await menuEntry(page, 'Dismiss').boundingBox().catch((e) => String(e).slice(0, 100)));
    console.log('focused', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 150)));
  } finally { await app.close(); }
}
main();
