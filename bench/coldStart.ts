import type { Browser, Page } from 'playwright-core';

export interface Seed {
  [key: string]: string;
}

export interface ColdStartTarget {
  name: string;
  url: string;
  /** The text whose appearance ends the start. */
  ready: RegExp;
  /** Key-value records put in place before the page loads. */
  seed?: Seed;
}

export interface StartResult {
  /** ms from the navigation to the first frame with the text on screen. */
  ms: number;
  /** Paths of the scripts the page had asked for by then. */
  scripts: string[];
}

/** Polls at every frame until a visible element's own text matches; gives performance.now(). */
async function frameWithText(page: Page, ready: RegExp, within?: string): Promise<number> {
  const handle = await page.waitForFunction(
    ([source, scope]: [string, string | null]) => {
      const match = new RegExp(source);
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !match.test(node.textContent ?? '')) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          return performance.now();
        }
      }
      return false;
    },
    [ready.source, within ?? null] as [string, string | null],
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface TabOpening {
  /** The button that opens the tab. */
  button: RegExp;
  /** A text inside `within` whose appearance ends the opening. */
  ready: RegExp;
  within: string;
}

async function newPhoneContext(browser: Browser, seed?: Seed) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (seed) {
    // The key-value store keeps its records in localStorage on the web.
    await context.addInitScript((records: Seed) => {
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
    }, seed);
  }
  return context;
}

/**
 * One cold start: a fresh browser context (no cache, no storage but the seed), from the
 * navigation to the first frame in which the text is on the screen, in ms since navigation.
 */
export async function coldStart(browser: Browser, target: ColdStartTarget): Promise<StartResult> {
  const context = await newPhoneContext(browser, target.seed);
  try {
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const ms = await frameWithText(page, target.ready);
    const scripts = await page.evaluate((before: number) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
    }, ms);
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

async function pressAndTime(
  page: Page,
  locator: ReturnType<Page['locator']>,
  ready: () => Promise<number>,
): Promise<number> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to press');
  const pressed = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return (await ready()) - pressed;
}

/** The first frame in which an element matching the selector is on the screen. */
async function frameWithElement(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (query: string) => {
      for (const element of Array.from(document.querySelectorAll(query))) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return performance.now();
      }
      return false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface BookingFigures {
  /** ms from the press on the booking to the first day of its itinerary on the screen. */
  itineraryOpen: number;
  /** ms from the press on the first card's title to the frame with it open. */
  cardOpen: number;
  /** ms from the press on the itinerary tab (from another tab) to its first day again. */
  tabBack: number;
  /** Bytes of JavaScript heap in use after a full collection, with the itinerary open. */
  heap: number;
}

/**
 * A cold start on a kept sign-in, then what a user does first with a booking: open its
 * itinerary, open a card, visit another tab and come back. Each step waits for the page to
 * settle (no frame busy for a while) so that one step's left-over work is not timed in the next.
 */
export async function bookingSession(
  browser: Browser,
  target: ColdStartTarget,
  tab: TabOpening,
): Promise<BookingFigures> {
  const context = await newPhoneContext(browser, target.seed);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    await frameWithText(page, target.ready);
    // The app-start chain's loader is gone: the page takes presses.
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });
    await settled(page);
    const booking = page.getByRole('button', { name: tab.button }).filter({ visible: true });
    const itineraryOpen = await pressAndTime(page, booking.last(), () =>
      frameWithText(page, tab.ready, tab.within),
    );
    await settled(page);
    const card = page.locator(`${tab.within} [aria-expanded="false"]`).first();
    const cardOpen = await pressAndTime(page, card, () =>
      frameWithElement(page, `${tab.within} [aria-expanded="true"]`),
    );
    await settled(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
    await page.getByRole('tab', { name: 'Account' }).click();
    await settled(page);
    const tabBack = await pressAndTime(page, page.getByRole('tab', { name: 'Itinerary' }), () =>
      frameWithText(page, tab.ready, tab.within),
    );
    return { itineraryOpen, cardOpen, tabBack, heap };
  } finally {
    await context.close();
  }
}

/** Waits until ten frames in a row have come within 25 ms of each other (nothing long runs). */
async function settled(page: Page) {
  // A text, not a function: the TypeScript runner would name the inner function with a helper
  // that the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    let calm = 0;
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      calm = now - last < 25 ? calm + 1 : 0;
      last = now;
      if (calm >= 10) resolve();
      else requestAnimationFrame(frame);
    });
  })`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
