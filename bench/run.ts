import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { exportProject, MINIMAL, MINIMAL_TEXT, ROOT, writeMinimalProject } from './build';
import { coldStart, median, openTab, type ColdStartTarget, type TabOpening } from './coldStart';
import { chunksWithPackage, largestPackages } from './packages';
import { bundleSize, filesSize, type BundleSize } from './sizes';
import { chromiumPath } from '../e2e/support';
import { demoBookings } from '../sandbox/fixtures/bookings';
import { startSandbox, type Sandbox } from '../sandbox/server';

const RUNS = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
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

interface Measure {
  name: string;
  /** Name of the measure this one is a ratio to. */
  baseline: string;
  run: (browser: Browser) => Promise<number>;
}

interface Row {
  name: string;
  baseline: string;
  median: number;
  min: number;
  max: number;
  ratio: number;
  runs: number[];
}

const ITINERARY_TAB: TabOpening = {
  button: /^(LAST VIEWED BOOKING|PROVISIONAL TRAVEL PLAN)/,
  ready: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/i,
  within: '[data-testid="itinerary-list"]',
};

/**
 * Every measure once per round, the order turning at each round so that no measure always
 * runs first; one warm-up round first, thrown away.
 */
async function rounds(browser: Browser, measures: Measure[]): Promise<Record<string, number[]>> {
  for (const measure of measures) await measure.run(browser);
  const times: Record<string, number[]> = {};
  for (let round = 0; round < RUNS; round += 1) {
    for (let i = 0; i < measures.length; i += 1) {
      const measure = measures[(round + i) % measures.length];
      (times[measure.name] ??= []).push(await measure.run(browser));
    }
  }
  return times;
}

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
    'web, all chunks': { app: bundleSize(appWeb, 'web'), minimal: bundleSize(minimalWeb, 'web') },
    android: {
      app: bundleSize(appNative, 'android'),
      minimal: bundleSize(minimalNative, 'android'),
    },
    ios: { app: bundleSize(appNative, 'ios'), minimal: bundleSize(minimalNative, 'ios') },
  };

  step(`cold starts in Chromium, ${RUNS} rounds, interleaved`);
  const sandboxes: Sandbox[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  let times: Record<string, number[]> = {};
  const firstLoad: Record<string, string[]> = {};
  let measures: Measure[] = [];
  try {
    const app = await startSandbox({ webRoot: appWeb, today });
    const minimal = await startSandbox({ webRoot: minimalWeb, today });
    sandboxes.push(app, minimal);
    const greeting = /^GOOD (MORNING|AFTERNOON|EVENING)$/;
    const start = (name: string, target: ColdStartTarget, baseline: string): Measure => ({
      name,
      baseline,
      run: async (b) => {
        const result = await coldStart(b, target);
        firstLoad[name] ??= result.scripts;
        return result.ms;
      },
    });
    const minimalTarget = {
      name: 'minimal',
      url: minimal.url,
      ready: new RegExp(`^${MINIMAL_TEXT}$`),
    };
    const small = {
      name: 'small',
      url: app.url,
      ready: greeting,
      seed: keptSignIn('confirmed-uk', today),
    };
    const large = {
      name: 'large',
      url: app.url,
      ready: greeting,
      seed: keptSignIn('large', today),
    };
    measures = [
      start('minimal app', minimalTarget, 'minimal app'),
      start('sign-in page', { name: 'sign-in', url: app.url, ready: /^LOGIN$/ }, 'minimal app'),
      start('home, small booking (Harrington)', small, 'minimal app'),
      start('home, large booking (Castellano)', large, 'home, small booking (Harrington)'),
      {
        name: 'itinerary tab, small booking',
        baseline: 'itinerary tab, small booking',
        run: (b) => openTab(b, small, ITINERARY_TAB),
      },
      {
        name: 'itinerary tab, large booking',
        baseline: 'itinerary tab, small booking',
        run: (b) => openTab(b, large, ITINERARY_TAB),
      },
    ];
    times = await rounds(browser, measures);
    // The stored booking must carry the start: a booking request means the seed was not read.
    const fetched = app.state.requests.filter((r) =>
      r.path.startsWith('/api/roamdeck/booking'),
    ).length;
    if (fetched > 0) throw new Error(`The app fetched its booking ${fetched} times`);
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((s) => s.close()));
  }

  const rows: Row[] = measures.map((m) => {
    const values = times[m.name];
    return {
      name: m.name,
      baseline: m.baseline,
      median: median(values),
      min: Math.min(...values),
      max: Math.max(...values),
      ratio: median(values) / median(times[m.baseline]),
      runs: values,
    };
  });

  // What the first page had loaded before it drew: the minimal app's text, the sign-in page.
  const firstLoadSizes = {
    app: filesSize(appWeb, firstLoad['sign-in page']),
    minimal: filesSize(minimalWeb, firstLoad['minimal app']),
  };
  const homeFirstLoad = filesSize(appWeb, firstLoad['home, small booking (Harrington)']);
  const firstScripts = firstLoad['sign-in page'].filter((p) => p.includes('/_expo/static/js/web/'));
  const topPackages = largestPackages(
    firstScripts.map((p) => join(appWeb, decodeURIComponent(p))),
    10,
  );
  const maplibreChunks = chunksWithPackage(appWeb, 'maplibre-gl');

  const lines: string[] = [];
  lines.push('', `Chromium at phone size, ${RUNS} rounds, interleaved; median, min, max`);
  lines.push(
    `${pad('', 36)}${padStart('median', 9)}${padStart('min', 9)}${padStart('max', 9)}  ratio`,
  );
  for (const row of rows) {
    const ratio = row.baseline === row.name ? '' : `${row.ratio.toFixed(2)}x ${row.baseline}`;
    lines.push(
      `${pad(row.name, 36)}${padStart(ms(row.median), 9)}${padStart(ms(row.min), 9)}${padStart(ms(row.max), 9)}  ${ratio}`,
    );
  }
  lines.push('', 'First-load web JS (scripts asked for before the first page drew)');
  const sizeRow = (name: string, app: BundleSize, minimal: BundleSize) =>
    `${pad(name, 18)}${padStart(kb(app.raw), 11)}${padStart(kb(app.gzip), 11)}${padStart(kb(minimal.raw), 11)}${padStart(kb(minimal.gzip), 11)}${padStart(`${(app.raw / minimal.raw).toFixed(1)}x`, 8)}${padStart(`${(app.gzip / minimal.gzip).toFixed(1)}x`, 8)}`;
  const sizeHeader = `${pad('', 18)}${padStart('app raw', 11)}${padStart('app gzip', 11)}${padStart('min raw', 11)}${padStart('min gzip', 11)}${padStart('x raw', 8)}${padStart('x gzip', 8)}`;
  lines.push(sizeHeader);
  lines.push(sizeRow('sign-in page', firstLoadSizes.app, firstLoadSizes.minimal));
  lines.push(sizeRow('home page', homeFirstLoad, firstLoadSizes.minimal));
  lines.push('', 'Largest packages of the first load');
  lines.push(...firstScripts.map((p) => `  from ${p}`));
  for (const { name, bytes } of topPackages)
    lines.push(`  ${pad(name, 40)}${padStart(kb(bytes), 9)}`);
  lines.push('', 'Bundles (web: JavaScript; Android and iOS: Hermes bytecode)');
  lines.push(sizeHeader);
  for (const [platform, { app, minimal }] of Object.entries(sizes)) {
    lines.push(sizeRow(platform, app, minimal));
  }
  lines.push('', 'Web chunks that carry maplibre-gl');
  lines.push(...(maplibreChunks.length ? maplibreChunks.map((c) => `  ${c}`) : ['  none']));
  if (maplibreChunks.some((c) => firstScripts.includes(`/${c}`))) {
    lines.push('  (the first load carries maplibre-gl)');
  }
  const seconds = (Date.now() - started) / 1000;
  lines.push('', `Bench took ${seconds.toFixed(0)} s.`);
  process.stdout.write(`${lines.join('\n')}\n`);

  mkdirSync(RESULTS, { recursive: true });
  const result = {
    at: new Date().toISOString(),
    runs: RUNS,
    timings: rows,
    firstLoad: {
      signIn: { ...firstLoadSizes.app, scripts: firstLoad['sign-in page'] },
      home: { ...homeFirstLoad, scripts: firstLoad['home, small booking (Harrington)'] },
      minimal: { ...firstLoadSizes.minimal, scripts: firstLoad['minimal app'] },
      ratioGzip: firstLoadSizes.app.gzip / firstLoadSizes.minimal.gzip,
    },
    firstBundlePackages: topPackages,
    bundles: sizes,
    maplibreChunks,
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
