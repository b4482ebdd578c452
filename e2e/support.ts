import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { loadDotEnv } from '../sandbox/settings';

export const ARTIFACTS = resolve(__dirname, 'artifacts');
const WEB_ROOT = resolve(__dirname, '..', 'dist');

// CHROMIUM_PATH may come from .env, as .env.example suggests.
loadDotEnv(resolve(__dirname, '..', '.env'));

/** The system's Chromium: a setting first, then whatever is on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface E2E {
  sandbox: Sandbox;
  /** None when the browser runs with a profile of its own (`minimumFontSize`). */
  browser: Browser | null;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

export interface AppOptions {
  today?: Date;
  /**
   * Block pop-ups as a browser does for its users: a tab opens only from a press, for a few
   * seconds after it. Playwright turns the blocker off unless told.
   */
  blockPopups?: boolean;
  /** Another exported web build to serve in place of dist/. */
  webRoot?: string;
  /**
   * 'block' for a test that fails the app's own files through routes: the service worker
   * serves them from its cache, out of the routes' reach.
   */
  serviceWorkers?: 'allow' | 'block';
  /**
   * The browser's "minimum font size" setting, in CSS pixels, as a user who needs larger text
   * sets it. It lives in the browser's profile, so the app opens in a profile of its own.
   */
  minimumFontSize?: number;
}

/** A fresh browser profile whose settings raise every smaller font to `size`. */
function profileWithMinimumFont(size: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'roamdeck-e2e-'));
  mkdirSync(join(dir, 'Default'));
  const webprefs = { minimum_font_size: size, minimum_logical_font_size: size };
  writeFileSync(join(dir, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
  return dir;
}

/** A phone-sized page on the web build served by a fresh sandbox. */
export async function openApp(options: AppOptions = {}): Promise<E2E> {
  const webRoot = options.webRoot ?? WEB_ROOT;
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run export:web" first');
  }
  const sandbox = await startSandbox({ webRoot, today: options.today });
  const launch = {
    executablePath: chromiumPath(),
    ignoreDefaultArgs: options.blockPopups ? ['--disable-popup-blocking'] : undefined,
    args: [
      // WebGL (the browser's map) is drawn in software.
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
  const pageSettings = {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  } as const;
  let browser: Browser | null = null;
  let context: BrowserContext;
  let profile: string | undefined;
  if (options.minimumFontSize) {
    profile = profileWithMinimumFont(options.minimumFontSize);
    context = await chromium.launchPersistentContext(profile, { ...launch, ...pageSettings });
  } else {
    browser = await chromium.launch(launch);
    context = await browser.newContext(pageSettings);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    sandbox,
    browser,
    context,
    page,
    consoleErrors,
    async close() {
      await (browser ?? context).close();
      await sandbox.close();
      if (profile) rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: false });
}

/** The visible one of a button's copies: closed drawers and stacked pages keep theirs. */
export function visibleButton(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([inert], [inert] *)'))
    .last();
}

/**
 * An entry of the side menu, which stays in the page while the drawer is closed; an entry with
 * unread messages says so after its text.
 */
export function menuEntry(page: Page, name: string) {
  const text = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByTestId('side-menu')
    .getByRole('button', { name: new RegExp(`^${text}(, unread messages)?$`) });
}

/** A button on the itinerary's cards, the first of its name. */
export function cardButton(page: Page, name: string | RegExp) {
  return page.getByTestId('itinerary-list').getByRole('button', { name, exact: true }).first();
}

export const GREETING = /^GOOD (MORNING|AFTERNOON|EVENING)$/;

export interface BookingSignIn {
  surname: string;
  number: string;
}

/** Fills the booking sign-in page and presses LOGIN; waits for nothing after. */
export async function submitBookingSignIn(page: Page, { surname, number }: BookingSignIn) {
  const surnameField = page.getByLabel('Lead Passenger Surname');
  await surnameField.waitFor({ timeout: 15_000 });
  await surnameField.fill(surname);
  await page.getByLabel('Booking Number (6)').fill(number);
  await visibleButton(page, 'LOGIN').click();
}

/**
 * Signs a booking in from a fresh start (nothing kept in the browser; `restart: false` when on
 * the sign-in page already) and waits until `until` shows (the home page's greeting unless told;
 * null for nothing) and the app-start chain has run.
 */
export async function signInBooking(
  app: E2E,
  details: BookingSignIn & { until?: Locator | null; restart?: boolean },
) {
  const { page } = app;
  const { until = page.getByText(GREETING), restart = true } = details;
  if (restart) {
    await page.goto(app.sandbox.url);
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
  }
  await submitBookingSignIn(page, details);
  await until?.waitFor({ timeout: 15_000 });
  // The app-start chain has run once the loader has gone.
  await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Fills the e-mail account sign-in and presses Login; waits for nothing after. */
export async function signInAccount(
  page: Page,
  { email, password }: { email: string; password: string },
) {
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await visibleButton(page, 'Login').click();
}

/**
 * One app for the tests of the enclosing describe: opened before them, closed after. The
 * returned object reads through to it, so `app.page` and `app.sandbox` work inside the tests.
 */
export function openAppForSuite(options: AppOptions = {}): E2E {
  let opened: E2E | undefined;
  before(async () => {
    opened = await openApp(options);
  });
  after(async () => {
    await opened?.close();
  });
  const app = () => {
    if (!opened) throw new Error('the app opens in before()');
    return opened;
  };
  return {
    get sandbox() {
      return app().sandbox;
    },
    get browser() {
      return app().browser;
    },
    get context() {
      return app().context;
    },
    get page() {
      return app().page;
    },
    get consoleErrors() {
      return app().consoleErrors;
    },
    close: () => app().close(),
  };
}

/**
 * The bytes of the document that a tab opened by a press came to show: the tab opens at the
 * press and gets the file's blob address once the download is done.
 */
export async function documentShown(app: E2E, tab: Page): Promise<Buffer> {
  await tab.waitForURL(/^blob:/, { timeout: 20_000 });
  const bytes = await app.page.evaluate(async (url) => {
    const answer = await fetch(url);
    return Array.from(new Uint8Array(await answer.arrayBuffer()));
  }, tab.url());
  return Buffer.from(bytes);
}

/** Opens the first transfer card's voucher on the itinerary; the bytes its tab shows. */
export async function openTransferVoucher(app: E2E): Promise<Buffer> {
  await cardButton(app.page, /^TRANSFER FROM SINGAPORE/).click();
  const voucher = cardButton(app.page, /^View Voucher/);
  await voucher.waitFor({ timeout: 10_000 });
  const opened = app.context.waitForEvent('page', { timeout: 15_000 });
  await voucher.click();
  const tab = await opened;
  const shown = await documentShown(app, tab);
  await tab.close();
  return shown;
}

/** What the sandbox serves at the PDF path that the app last downloaded under `prefix`. */
export async function documentServed(app: E2E, prefix: string): Promise<Buffer> {
  const request = app.sandbox.state.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix) && /\.pdf$/i.test(r.path))
    .at(-1);
  if (!request) throw new Error(`no document was downloaded from ${prefix}`);
  const answer = await fetch(app.sandbox.url + request.path);
  return Buffer.from(await answer.arrayBuffer());
}
