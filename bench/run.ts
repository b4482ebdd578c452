/*
 * Compares the exported app with a minimal app on start-up time, booking session figures,
 * Lighthouse scores and bundle size, then prints a report and saves it as JSON and text. The
 * exports come first, because the two sandboxes serve them and the size figures read them. Browser
 * rounds and Lighthouse rounds then run one after the other against the same two servers. Building
 * the measures fills `figures`, and running them fills `firstLoad`; rows, package lists and
 * targets are worked out from these once browser and servers are closed. A missed target is
 * reported and does not fail the run, while a thrown error ends the process with code 1.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { exportProject, MINIMAL, MINIMAL_TEXT, ROOT, writeMinimalProject } from './build';
import {
  bookingSession,
  coldStart,
  median,
  type BookingFigures,
  type ColdStartTarget,
  type TabOpening,
} from './coldStart';
import { lighthouseRun } from './lighthouse';
import { chunksWithPackage, largestPackages } from './packages';
import { keptSignIn } from './seeds';
import { bundleSize, filesSize, type BundleSize } from './sizes';
import { chromiumPath } from '../e2e/support';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * A missing, zero or non-numeric BENCH_RUNS falls back to 11, and a smaller number is raised to
 * it: 5 gives 11, 20 gives 20.
 */
const RUNS = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
/** Lighthouse takes some 15 s a run. */
const LIGHTHOUSE_RUNS = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 5);
/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const RESULTS = join(__dirname, 'results');

/**
 * Characters 11 to 19 of an ISO string are hours, minutes and seconds, so the stamp is in UTC and
 * not in local time.
 */
function step(text: string) {
  process.stdout.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Divides by 1024 × 1024, so a figure with the unit MB has to be collected in bytes.
 */
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
/**
 * Neither padding helper cuts: text longer than its column pushes the rest of the line to the
 * right. The longest figure name, "itinerary tab again, large booking", has 34 characters for a
 * column of 36.
 */
const pad = (text: string, width: number) => text.padEnd(width);
const padStart = (text: string, width: number) => text.padStart(width);

/**
 * The keys that `run` returns must equal the `name` of a registered `Figure`, since the rows look
 * their values up by that name.
 */
interface Measure {
  name: string;
  /** One run: the figures it gives, by name. */
  run: (browser: Browser) => Promise<Record<string, number>>;
}

/**
 * A figure whose baseline is its own name is a reference: its ratio comes out as 1 and the report
 * leaves that column blank.
 */
interface Figure {
  name: string;
  /** Name of the figure this one is a ratio to. */
  baseline: string;
  unit: 'ms' | 'MB';
}

/**
 * `ratio` divides medians, not single runs: a median of 500 ms over a baseline median of 200 ms
 * gives 2.5. `runs` keeps the values in the order they were measured.
 */
interface Row extends Figure {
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
async function rounds(
  browser: Browser,
  measures: Measure[],
  count: number,
): Promise<Record<string, number[]>> {
  // The warm-up's figures are dropped but its side effects stay: `firstLoad` keeps the scripts
  // seen in this very first run.
  for (const measure of measures) await measure.run(browser);
  const times: Record<string, number[]> = {};
  for (let round = 0; round < count; round += 1) {
    for (let i = 0; i < measures.length; i += 1) {
      // With three measures A, B and C, round 0 runs A B C, round 1 runs B C A and round 2 runs C
      // A B; round 3 starts again at A.
      const measure = measures[(round + i) % measures.length];
      // One run may give several figures, and each goes to the list under its own name. Two
      // measures that returned the same name would mix their values in one list.
      for (const [name, value] of Object.entries(await measure.run(browser)))
        (times[name] ??= []).push(value);
    }
  }
  return times;
}

interface Results {
  rows: Row[];
  firstLoadGzip: number;
  hermes: number;
  lighthouse: { app: Record<string, number>; minimal: Record<string, number> };
}

/**
 * Throws on an unknown name, so a figure renamed in `main` but not in `TARGETS` stops the bench
 * instead of giving an undefined ratio. This shows up late, after the measuring is done.
 */
function ratioOf(results: Results, name: string) {
  const row = results.rows.find((r) => r.name === name);
  if (!row) throw new Error(`No figure ${name}`);
  return row.ratio;
}

/**
 * Key in the session's result, label in the report, unit. The label followed by ", small booking"
 * or ", large booking" is the figure's name; `session` and `TARGETS` both build it from here, so a
 * new entry gets its rows and its target together.
 */
const BOOKING_FIGURES: [keyof BookingFigures, string, Figure['unit']][] = [
  ['itineraryOpen', 'itinerary open', 'ms'],
  ['cardOpen', 'card open', 'ms'],
  ['tabBack', 'itinerary tab again', 'ms'],
  ['heap', 'JS heap', 'MB'],
];

/** What the app should reach; `strict` for a figure that must stay under its limit. */
const TARGETS: {
  name: string;
  /**
   * Called once the results are complete, so it may combine any of their parts.
   */
  figure: (r: Results) => number;
  limit: number;
  strict?: boolean;
}[] = [
  { name: 'sign-in page / minimal app', figure: (r) => ratioOf(r, 'sign-in page'), limit: 2.0 },
  {
    name: 'home (kept sign-in) / minimal app',
    figure: (r) => ratioOf(r, 'home, small booking (Harrington)'),
    limit: 2.5,
  },
  { name: 'first-load web JS, gzip', figure: (r) => r.firstLoadGzip, limit: 4 },
  { name: 'Android Hermes bytecode', figure: (r) => r.hermes, limit: 3 },
  {
    name: 'home, large / small booking',
    // The baseline of this figure is the small booking's home, not the minimal app, so the ratio
    // shows what the larger booking costs.
    figure: (r) => ratioOf(r, 'home, large booking (Castellano)'),
    limit: 1.2,
  },
  ...BOOKING_FIGURES.map(([, label]) => ({
    name: `${label}, large / small booking`,
    figure: (r: Results) => ratioOf(r, `${label}, large booking`),
    limit: label === 'JS heap' ? 1.3 : 1.2,
  })),
  {
    name: 'Lighthouse LCP, sign-in / minimal app',
    figure: (r) => r.lighthouse.app.lcp / r.lighthouse.minimal.lcp,
    limit: 1.2,
  },
  {
    name: 'Lighthouse CLS, sign-in page',
    // The shift score itself, not a ratio to the minimal app.
    figure: (r) => r.lighthouse.app.cls,
    limit: 0.1,
    strict: true,
  },
];

/**
 * Writes to `results` at the very end, so a failure on the way leaves the `latest` files of the
 * previous run as they were.
 */
async function main() {
  const started = Date.now();
  // One date serves both sandboxes and both seeds, so a run that passes midnight still builds its
  // bookings from the same day.
  const today = new Date();

  step('exporting the app (as npm start does) and the minimal app (web, Android, iOS)');
  writeMinimalProject();
  const appWeb = await exportProject(ROOT, 'app', 'web');
  // A second web export used for finding packages; the pages served and the sizes reported come
  // from the plain one above.
  const appMaps = await exportProject(ROOT, 'app', 'web', { sourceMaps: true });
  const appNative = await exportProject(ROOT, 'app', 'native');
  const minimalWeb = await exportProject(MINIMAL, 'minimal', 'web');
  const minimalNative = await exportProject(MINIMAL, 'minimal', 'native');

  // `bundleSize` throws when a platform has no bundle, so an incomplete export stops the bench
  // here, before the long measuring. The web entry adds up the whole chunk folder, unlike the
  // first-load sizes further down.
  const sizes: Record<string, { app: BundleSize; minimal: BundleSize }> = {
    'web, all chunks': { app: bundleSize(appWeb, 'web'), minimal: bundleSize(minimalWeb, 'web') },
    android: {
      app: bundleSize(appNative, 'android'),
      minimal: bundleSize(minimalNative, 'android'),
    },
    ios: { app: bundleSize(appNative, 'ios'), minimal: bundleSize(minimalNative, 'ios') },
  };

  step(`cold starts and booking sessions in Chromium, ${RUNS} rounds, interleaved`);
  const sandboxes: Sandbox[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  let times: Record<string, number[]> = {};
  let lighthouseTimes: Record<string, number[]> = {};
  const firstLoad: Record<string, string[]> = {};
  // Filled while the `measures` array is built, so the order of that array is also the order of
  // the report's rows.
  const figures: Figure[] = [];
  let app: Sandbox;
  let minimal: Sandbox;
  try {
    app = await startSandbox({ webRoot: appWeb, today });
    minimal = await startSandbox({ webRoot: minimalWeb, today });
    sandboxes.push(app, minimal);
    const greeting = /^GOOD (MORNING|AFTERNOON|EVENING)$/;
    // Registers the figure as well as returning the measure, so calling it twice with one name
    // would give two rows for the same values.
    const start = (name: string, target: ColdStartTarget, baseline: string): Measure => {
      figures.push({ name, baseline, unit: 'ms' });
      return {
        name,
        run: async (b) => {
          const result = await coldStart(b, target);
          // Keeps the scripts of the first run under this name and ignores those of later rounds.
          firstLoad[name] ??= result.scripts;
          return { [name]: result.ms };
        },
      };
    };
    // One session yields a value per entry of `BOOKING_FIGURES`. The small session is its own
    // baseline, and the large one is compared with it.
    const session = (size: 'small' | 'large', target: ColdStartTarget): Measure => {
      for (const [, label, unit] of BOOKING_FIGURES)
        figures.push({
          name: `${label}, ${size} booking`,
          baseline: `${label}, small booking`,
          unit,
        });
      return {
        name: `${size} booking session`,
        run: async (b) => {
          const found = await bookingSession(b, target, ITINERARY_TAB);
          // Turns the session's keys into figure names: `heap` of the large session becomes "JS
          // heap, large booking".
          return Object.fromEntries(
            BOOKING_FIGURES.map(([key, label]) => [`${label}, ${size} booking`, found[key]]),
          );
        },
      };
    };
    const minimalTarget = {
      name: 'minimal',
      url: minimal.url,
      ready: new RegExp(`^${MINIMAL_TEXT}$`),
    };
    // `small` and `large` each serve a home start and a booking session. Both wait for the
    // greeting, which the seeded sign-in lets the app reach without the login form.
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
    const measures = [
      start('minimal app', minimalTarget, 'minimal app'),
      start('sign-in page', { name: 'sign-in', url: app.url, ready: /^LOGIN$/ }, 'minimal app'),
      start('home, small booking (Harrington)', small, 'minimal app'),
      start('home, large booking (Castellano)', large, 'home, small booking (Harrington)'),
      session('small', small),
      session('large', large),
    ];
    times = await rounds(browser, measures, RUNS);
    // The stored booking must carry the start: a booking request means the seed was not read.
    const fetched = app.state.requests.filter((r) =>
      r.path.startsWith('/api/roamdeck/booking'),
    ).length;
    // Checked before Lighthouse, so that timings which include a fetch end the run before its slow
    // second half.
    if (fetched > 0) throw new Error(`The app fetched its booking ${fetched} times`);

    step(`Lighthouse (mobile), ${LIGHTHOUSE_RUNS} rounds, interleaved`);
    // The browser that `rounds` passes is not used here. The prefix gives names such as "app lcp",
    // which `lighthouseMedian` puts together again to find the values.
    const lighthouseOf = (name: string, url: string): Measure => ({
      name,
      run: async () => {
        const found = await lighthouseRun(url);
        return Object.fromEntries(Object.entries(found).map(([k, v]) => [`${name} ${k}`, v]));
      },
    });
    lighthouseTimes = await rounds(
      browser,
      [lighthouseOf('minimal', minimal.url), lighthouseOf('app', app.url)],
      LIGHTHOUSE_RUNS,
    );
  } finally {
    // Runs after a failure too. The browser goes first, so that its pages are gone before their
    // servers close.
    await browser.close();
    await Promise.all(sandboxes.map((s) => s.close()));
  }

  // `f.name` and `f.baseline` must both be keys of `times`, which holds because the calls that
  // registered the figures also made the measures.
  const rows: Row[] = figures.map((f) => {
    const values = times[f.name];
    return {
      ...f,
      median: median(values),
      min: Math.min(...values),
      max: Math.max(...values),
      ratio: median(values) / median(times[f.baseline]),
      runs: values,
    };
  });
  const lighthouseMedian = (name: string) =>
    Object.fromEntries(
      ['performance', 'lcp', 'cls'].map((k) => [k, median(lighthouseTimes[`${name} ${k}`])]),
    );
  const lighthouse = { app: lighthouseMedian('app'), minimal: lighthouseMedian('minimal') };

  // What the first page had loaded before it drew: the minimal app's text, the sign-in page.
  const firstLoadSizes = {
    app: filesSize(appWeb, firstLoad['sign-in page']),
    minimal: filesSize(minimalWeb, firstLoad['minimal app']),
  };
  const homeFirstLoad = filesSize(appWeb, firstLoad['home, small booking (Harrington)']);
  // Scripts from other folders still count in the first-load size but are left out of the package
  // search, which looks for Expo's chunks.
  const firstScripts = firstLoad['sign-in page'].filter((p) => p.includes('/_expo/static/js/web/'));
  // The copy with source maps has the same chunks; their names may differ by the maps' comment.
  const topPackages = largestPackages(
    firstScripts.map((p) => join(appMaps, decodeURIComponent(sameChunk(appMaps, p)))),
    10,
  );
  const maplibreChunks = chunksWithPackage(appMaps, 'maplibre-gl');

  // The web ratio compares gzip sizes and the Hermes ratio raw ones: 3 MB of bytecode against 1.5
  // MB gives 2.
  const results: Results = {
    rows,
    firstLoadGzip: firstLoadSizes.app.gzip / firstLoadSizes.minimal.gzip,
    hermes: sizes.android.app.raw / sizes.android.minimal.raw,
    lighthouse,
  };

  const value = (row: Row, v: number) => (row.unit === 'MB' ? mb(v) : ms(v));
  const lines: string[] = [];
  lines.push('', `Chromium at phone size, ${RUNS} rounds, interleaved; median, min, max`);
  lines.push(
    `${pad('', 36)}${padStart('median', 9)}${padStart('min', 9)}${padStart('max', 9)}  ratio`,
  );
  for (const row of rows) {
    const ratio = row.baseline === row.name ? '' : `${row.ratio.toFixed(2)}x ${row.baseline}`;
    lines.push(
      `${pad(row.name, 36)}${padStart(value(row, row.median), 9)}${padStart(value(row, row.min), 9)}${padStart(value(row, row.max), 9)}  ${ratio}`,
    );
  }
  lines.push(
    '',
    `Lighthouse, mobile (simulated slow 4G, 4x CPU), ${LIGHTHOUSE_RUNS} rounds; median`,
  );
  lines.push(`${pad('', 18)}${padStart('score', 8)}${padStart('LCP', 10)}${padStart('CLS', 8)}`);
  for (const [name, found] of [
    ['sign-in page', lighthouse.app],
    ['minimal app', lighthouse.minimal],
  ] as const) {
    lines.push(
      `${pad(name, 18)}${padStart(found.performance.toFixed(2), 8)}${padStart(ms(found.lcp), 10)}${padStart(found.cls.toFixed(3), 8)}`,
    );
  }
  lines.push('', 'First-load web JS (scripts asked for before the first page drew)');
  // The widths here (18, four times 11, twice 8) must stay equal to those of `sizeHeader`, or the
  // columns no longer line up.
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
  for (const [platform, { app: a, minimal: m }] of Object.entries(sizes)) {
    lines.push(sizeRow(platform, a, m));
  }
  lines.push('', 'Web chunks that carry maplibre-gl');
  lines.push(...(maplibreChunks.length ? maplibreChunks.map((c) => `  ${c}`) : ['  none']));
  // Compared by base name, because `maplibreChunks` comes from the source-map copy, where the
  // digest in a chunk's name may differ from the served one.
  if (maplibreChunks.some((c) => firstScripts.some((p) => sameName(p, c)))) {
    lines.push('  (the first load carries maplibre-gl)');
  }
  lines.push('', 'Targets');
  // Also adds the report line of the target, so this has to run after the "Targets" heading is
  // pushed and before the lines are printed.
  const checks = TARGETS.map((t) => {
    const found = t.figure(results);
    // A value equal to its limit meets a normal target but misses a strict one: a ratio of 1.2
    // against 1.2 is met, a CLS of 0.1 against 0.1 is not.
    const met = t.strict ? found < t.limit : found <= t.limit;
    lines.push(
      `  ${met ? 'met ' : 'MISS'}  ${pad(t.name, 44)}${padStart(found.toFixed(found < 1 ? 3 : 2), 7)}  ${t.strict ? '<' : '≤'} ${t.limit}`,
    );
    return { ...t, found, met };
  });
  const seconds = (Date.now() - started) / 1000;
  lines.push('', `Bench took ${seconds.toFixed(0)} s.`);
  // Printed before the files are written, so the report is still seen if writing fails.
  process.stdout.write(`${lines.join('\n')}\n`);

  mkdirSync(RESULTS, { recursive: true });
  const result = {
    at: new Date().toISOString(),
    runs: RUNS,
    timings: rows,
    lighthouse: { runs: LIGHTHOUSE_RUNS, ...lighthouse, all: lighthouseTimes },
    firstLoad: {
      signIn: { ...firstLoadSizes.app, scripts: firstLoad['sign-in page'] },
      home: { ...homeFirstLoad, scripts: firstLoad['home, small booking (Harrington)'] },
      minimal: { ...firstLoadSizes.minimal, scripts: firstLoad['minimal app'] },
      ratioGzip: results.firstLoadGzip,
    },
    firstBundlePackages: topPackages,
    bundles: sizes,
    maplibreChunks,
    targets: checks.map(({ name, found, limit, met }) => ({ name, found, limit, met })),
    seconds,
  };
  const json = `${JSON.stringify(result, null, 2)}\n`;
  // Colons are not allowed in Windows file names, so they and the dot become hyphens. This copy
  // has its own name per run, while the two `latest` files are overwritten.
  writeFileSync(join(RESULTS, `bench-${result.at.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(join(RESULTS, 'latest.json'), json);
  writeFileSync(join(RESULTS, 'latest.txt'), `${lines.join('\n')}\n`);
}

/** A chunk's name without its content digest ("entry-0123….js" → "entry"). */
const chunkBase = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');
/**
 * Takes a path or a bare file name on either side. A digest shorter than 16 hex digits is not
 * stripped, so such names match only when they are equal.
 */
const sameName = (a: string, b: string) => chunkBase(a) === chunkBase(b);

/** The path in the copy with source maps of the chunk that a first-load path names. */
function sameChunk(mapsDir: string, path: string): string {
  const dir = join(mapsDir, '_expo', 'static', 'js', 'web');
  const exact = join(mapsDir, decodeURIComponent(path));
  // The path is returned as it came, still URL-encoded; the caller decodes the result.
  if (existsSync(exact)) return path;
  const found = readdirSync(dir).filter((f) => f.endsWith('.js') && sameName(f, path));
  // No match and several matches are both errors, since a guess could list the packages of the
  // wrong chunk.
  if (found.length !== 1) throw new Error(`No one chunk in the source-map copy for ${path}`);
  return `/_expo/static/js/web/${found[0]}`;
}

main().catch((error) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Exits explicitly, so that a handle left open by the failure cannot keep the process alive.
  process.exit(1);
});
