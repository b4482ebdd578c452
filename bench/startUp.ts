/**
 * The browser start-ups of the bench alone, interleaved with the minimal app: the sign-in page
 * and Home with a kept sign-in. Much quicker than the whole bench:
 * `npx tsx bench/startUp.ts [rounds]`.
 */
import { chromium } from 'playwright-core';

import { exportProject, MINIMAL, MINIMAL_TEXT, ROOT, writeMinimalProject } from './build';
import { coldStart, median, type ColdStartTarget } from './coldStart';
import { keptSignIn } from './seeds';
import { chromiumPath } from '../e2e/support';
import { startSandbox } from '../sandbox/server';

/**
 * Exports both web builds, serves each from its own sandbox, times the three pages in turn and
 * prints their medians. Nothing is saved to disk as a result.
 */
async function main() {
  // Without an argument 11 rounds run; 2 is raised to 3, and text that is not a number gives 11.
  const count = Math.max(3, Number(process.argv[2]) || 11);
  const today = new Date();
  writeMinimalProject();
  const appWeb = await exportProject(ROOT, 'app', 'web');
  const minimalWeb = await exportProject(MINIMAL, 'minimal', 'web');
  const app = await startSandbox({ webRoot: appWeb, today });
  const minimal = await startSandbox({ webRoot: minimalWeb, today });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  // The names are also the keys of `times`, and "minimal app" is looked up literally below as the
  // base of the ratios.
  const targets: ColdStartTarget[] = [
    { name: 'minimal app', url: minimal.url, ready: new RegExp(`^${MINIMAL_TEXT}$`) },
    { name: 'sign-in page', url: app.url, ready: /^LOGIN$/ },
    {
      name: 'home, small booking',
      url: app.url,
      ready: /^GOOD (MORNING|AFTERNOON|EVENING)$/,
      seed: keptSignIn('confirmed-uk', today),
    },
  ];
  const times: Record<string, number[]> = {};
  try {
    // Warm-up: one start per target, with its time thrown away.
    for (const target of targets) await coldStart(browser, target);
    for (let round = 0; round < count; round += 1) {
      for (let i = 0; i < targets.length; i += 1) {
        // The starting point moves by one each round: 0 1 2, then 1 2 0, then 2 0 1.
        const target = targets[(round + i) % targets.length];
        (times[target.name] ??= []).push((await coldStart(browser, target)).ms);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), minimal.close()]);
  }
  // Each ratio divides by this median: 600 ms over a base of 400 ms prints 1.50x.
  const base = median(times['minimal app']);
  for (const target of targets) {
    const value = median(times[target.name]);
    const ratio =
      target.name === 'minimal app' ? '' : `  ${(value / base).toFixed(2)}x minimal app`;
    process.stdout.write(`${target.name.padEnd(22)} ${value.toFixed(0).padStart(5)} ms${ratio}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  // A failed run must end with a non-zero code, even if something still holds the process open.
  process.exit(1);
});
