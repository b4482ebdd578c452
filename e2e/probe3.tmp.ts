/*
 * Prints the side menu's rectangle and the focused element after the menu is left through an
 * entry, reopened from the keyboard and closed with Escape.
 */
import { openApp, signInBooking, visibleButton, menuEntry } from './support';
async function main() {
  const app = await openApp();
  const { page } = app;
  // Measured inside the page and returned as JSON text; it yields undefined when the menu is not
  // in the document.
  const box = () => page.evaluate(() => JSON.stringify(document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect()));
  try {
    await signInBooking(app, { surname: 'Harrington', number: 'KS240117' });
    await visibleButton(page, 'Menu').click();
    await page.waitForTimeout(800);
    await menuEntry(page, 'Checked Baggage').click();
    await page.waitForTimeout(800);
    console.log('after entry', await box());
    // Focus and Enter open the menu without a mouse click, so the focus printed next reflects
    // keyboard use.
    await visibleButton(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);
    console.log('open', await box(), await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80)));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1500);
    console.log('after esc', await box(), await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80)));
  } finally { await app.close(); }
}
main();
