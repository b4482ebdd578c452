/*
 * Command-line walk through the app that prints the accessibility findings of each screen it
 * reaches. It reports the sign-in page and home, then handles the remaining arguments in order,
 * each starting from the screen the previous one left.
 */
import { axeFindings } from './axe';
import { openApp, signInBooking, visibleButton, menuEntry } from './support';

async function report(page: any, where: string) {
  await page.waitForTimeout(800);
  const f = await axeFindings(page);
  console.log(`== ${where}: ` + (f.length ? f.map((x) => `${x.rule}(${x.impact})`).join(', ') : 'clean'));
  // At most three nodes per finding, to keep the output short.
  for (const x of f) for (const n of x.nodes.slice(0, 3)) console.log(`     ${x.rule}: ${n}`);
}

async function main() {
  // The first argument is surname:number; without it a default booking is used.
  const [surname, number] = (process.argv[2] ?? 'Harrington:KS240117').split(':');
  const app = await openApp();
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    await page.getByLabel('Lead Passenger Surname').waitFor({ timeout: 15000 });
    await report(page, 'sign-in');
    await signInBooking(app, { surname, number, restart: false });
    await report(page, 'home');
    const entries = process.argv.slice(3);
    page.setDefaultTimeout(6000);
    // Each entry has its own try, so one that fails is logged and the next still runs.
    for (const e of entries) { try {
      // "btn:" presses a button whose name starts with the rest, "back" goes back in history,
      // "MENU" reports the open menu, and anything else is taken as a menu entry.
      if (e.startsWith('btn:')) {
        await visibleButton(page, new RegExp('^' + e.slice(4))).click();
        await report(page, e);
        continue;
      }
      if (e === 'back') { await page.goBack(); await report(page, 'back'); continue; }
      await visibleButton(page, 'Menu').click();
      await page.waitForTimeout(500);
      if (e === 'MENU') { await report(page, 'menu open'); await page.keyboard.press('Escape'); await visibleButton(page,'Dismiss').click().catch(()=>{}); continue; }
      await menuEntry(page, e).click();
      await report(page, e);
      await page.keyboard.press('Escape');
    } catch (err) { console.log('!! ' + e + ': ' + String(err).slice(0, 200)); } }
  } finally {
    await app.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
