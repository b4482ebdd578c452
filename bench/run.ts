import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportProject, MINIMAL, MINIMAL_TEXT, ROOT, writeMinimalProject } from './build';
import { coldStart, median, type ColdStartTarget } from './coldStart';
import { bundleSize, type BundleSize } from './sizes';
import { chromiumPath } from '../e2e/support';
import { demoBookings } from '../sandbox/fixtures/bookings';
import { startSandbox, type Sandbox } from '../sandbox/server';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const RESULTS = join(__dirname, 'results');

function step(text: string) {
  process.stdout.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);
}

/** A kept sign-in and a stored booking, as the app leaves them after a sign-in with Remember Me. */
function keptSignIn(id: string, today: Date) {
  const demo = demoBookings(today).find((b) => b.id === id);
  if (!demo) throw new Error(`No fixture booking ${id}`);
  return {
    '@authData': JSON.stringify({
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: demo.userData,
    }),
    '@bookingData': JSON.stringify({ ...demo.booking, hash: 1 }),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);
const padStart = (text: string, width: number) => text.padStart(width);

async function main() {
  const started = Date.now();
  const today = new Date();

  step('exporting the app and the minimal app (web, Android, iOS)');
  writeMinimalProject();
  const appWeb = await exportProject(ROOT, 'app', 'web');
  const appNative = await exportProject(ROOT, 'app', 'native');
  const minimalWeb = await exportProject(MINIMAL, 'minimal', 'web');
  const minimalNative = await exportProject(MINIMAL, 'minimal', 'native');

  const sizes: Record<string, { app: BundleSize; minimal: BundleSize }> = {
    web: { app: bundleSize(appWeb, 'web'), minimal: bundleSize(minimalWeb, 'web') },
    android: {
      app: bundleSize(appNative, 'android'),
      minimal: bundleSize(minimalNative, 'android'),
    },
    ios: { app: bundleSize(appNative, 'ios'), minimal: bundleSize(minimalNative, 'ios') },
  };

  step(`cold starts in Chromium, ${RUNS} runs of each, side by side`);
  const sandboxes: Sandbox[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const times: Record<string, number[]> = {};
  let targets: ColdStartTarget[] = [];
  try {
    const app = await startSandbox({ webRoot: appWeb, today });
    const minimal = await startSandbox({ webRoot: minimalWeb, today });
    sandboxes.push(app, minimal);
    const greeting = /^GOOD (MORNING|AFTERNOON|EVENING)$/;
    targets = [
      { name: 'minimal app', url: minimal.url, ready: new RegExp(`^${MINIMAL_TEXT}$`) },
      {
        name: 'Roamdeck, small booking (Harrington)',
        url: app.url,
        ready: greeting,
        seed: keptSignIn('confirmed-uk', today),
      },
      {
        name: 'Roamdeck, large booking (Castellano)',
        url: app.url,
        ready: greeting,
        seed: keptSignIn('large', today),
      },
    ];
    // One start of each first warms the servers and the machine, then is thrown away.
    for (const target of targets) await coldStart(browser, target);
    for (let run = 0; run < RUNS; run += 1) {
      // The order turns at every round, so no target always runs first.
      for (let i = 0; i < targets.length; i += 1) {
        const target = targets[(run + i) % targets.length];
        (times[target.name] ??= []).push(await coldStart(browser, target));
      }
    }
    // The stored booking must carry the start: a booking request means the seed was not read.
    const fetched = app.state.requests.filter((r: { path: string }) =>
      r.path.startsWith('/api/roamdeck/booking'),
    ).length;
    if (fetched > 0) throw new Error(`The app fetched its booking ${fetched} times`);
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((s) => s.close()));
  }

  const baseline = median(times['minimal app']);
  const startRows = targets.map((t) => {
    const values = times[t.name];
    const med = median(values);
    return {
      name: t.name,
      median: med,
      min: Math.min(...values),
      max: Math.max(...values),
      ratio: med / baseline,
      runs: values,
    };
  });

  const lines: string[] = [];
  lines.push('', `Cold start, kept sign-in and stored booking (Chromium, ${RUNS} runs each)`);
  lines.push(
    `${pad('', 40)}${padStart('median', 9)}${padStart('min', 9)}${padStart('max', 9)}${padStart('x minimal', 11)}`,
  );
  for (const row of startRows) {
    lines.push(
      `${pad(row.name, 40)}${padStart(ms(row.median), 9)}${padStart(ms(row.min), 9)}${padStart(ms(row.max), 9)}${padStart(`${row.ratio.toFixed(2)}x`, 11)}`,
    );
  }
  lines.push('', 'Bundle sizes (web: JavaScript; Android and iOS: Hermes bytecode)');
  lines.push(
    `${pad('', 10)}${padStart('app raw', 11)}${padStart('app gzip', 11)}${padStart('min raw', 11)}${padStart('min gzip', 11)}${padStart('x raw', 8)}${padStart('x gzip', 8)}`,
  );
  for (const [platform, { app, minimal }] of Object.entries(sizes)) {
    lines.push(
      `${pad(platform, 10)}${padStart(kb(app.raw), 11)}${padStart(kb(app.gzip), 11)}${padStart(kb(minimal.raw), 11)}${padStart(kb(minimal.gzip), 11)}${padStart(`${(app.raw / minimal.raw).toFixed(1)}x`, 8)}${padStart(`${(app.gzip / minimal.gzip).toFixed(1)}x`, 8)}`,
    );
  }
  const seconds = (Date.now() - started) / 1000;
  lines.push('', `Bench took ${seconds.toFixed(0)} s.`);
  process.stdout.write(`${lines.join('\n')}\n`);

  mkdirSync(RESULTS, { recursive: true });
  const result = {
    at: new Date().toISOString(),
    runs: RUNS,
    coldStart: startRows,
    bundles: sizes,
    seconds,
  };
  const json = `${JSON.stringify(result, null, 2)}\n`;
  writeFileSync(join(RESULTS, `bench-${result.at.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(join(RESULTS, 'latest.json'), json);
  writeFileSync(join(RESULTS, 'latest.txt'), `${lines.join('\n')}\n`);
}

main().catch((error) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
