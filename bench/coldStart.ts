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

/**
 * A cold start, then one press on a button of the first page: ms from the press to the first
 * frame with the tab's text on the screen.
 */
export async function openTab(
  browser: Browser,
  target: ColdStartTarget,
  tab: TabOpening,
): Promise<number> {
  const context = await newPhoneContext(browser, target.seed);
  try {
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    await frameWithText(page, target.ready);
    const button = page.getByRole('button', { name: tab.button }).filter({ visible: true }).last();
    await button.waitFor();
    // The app-start chain's loader is gone: the page takes presses.
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 20_000 });
    const box = await button.boundingBox();
    if (!box) throw new Error(`${tab.button} has no box`);
    const pressed = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return (await frameWithText(page, tab.ready, tab.within)) - pressed;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
