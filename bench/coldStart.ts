import type { Browser } from 'playwright-core';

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

/**
 * One cold start: a fresh browser context (no cache, no storage but the seed), from the
 * navigation to the first frame in which the text is on the screen, in ms since navigation.
 */
export async function coldStart(browser: Browser, target: ColdStartTarget): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (target.seed) {
      // The key-value store keeps its records in localStorage on the web.
      await context.addInitScript((seed: Seed) => {
        for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
      }, target.seed);
    }
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (source: string) => {
        const ready = new RegExp(source);
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (!element || !ready.test(node.textContent ?? '')) continue;
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return performance.now();
        }
        return false;
      },
      target.ready.source,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
