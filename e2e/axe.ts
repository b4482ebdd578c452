import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Moderate rules held as strictly as the serious ones: every page has its landmarks. */
const ALSO_REQUIRED = new Set(['region', 'landmark-one-main', 'page-has-heading-one']);

/** What the open side menu stands in for: the page behind it is out of reach while it is out. */
const MENU_EXEMPT = new Set(['landmark-one-main', 'page-has-heading-one']);

/** The desktop window every page is also checked in, besides the phone-sized one. */
const DESKTOP = { width: 1280, height: 800 };

/** How many screens down a long page is read, each scroll region on its own. */
const SCROLL_SCREENS = 6;

/** How long a page may take to come to rest after a press: drawer and page transitions. */
const SETTLE_TRIES = 6;
const SETTLE_STEP_MS = 250;

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Runs axe-core on the page as it is now; the findings that fail the page. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    })) as {
      violations: {
        id: string;
        impact: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string }[];
      }[];
    };
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `${JSON.stringify(n.target)} ${n.html.slice(0, 120)}${n.failureSummary ? `\n      ${n.failureSummary.replace(/\s+/g, ' ').slice(0, 300)}` : ''}`,
        ),
    }));
  });
  // The open side menu holds the keyboard: the page behind it, its main region and heading
  // with it, is inert until it closes.
  const menuOpen = await page.evaluate(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    if (!menu || menu.closest('[inert]')) return false;
    const box = menu.getBoundingClientRect();
    return box.width > 0 && box.left < window.innerWidth && box.right > 0;
  });
  return violations.filter(
    (v) =>
      v.impact === 'serious' ||
      v.impact === 'critical' ||
      (ALSO_REQUIRED.has(v.rule) && !(menuOpen && MENU_EXEMPT.has(v.rule))),
  );
}

/** Reads the page until it comes to rest with no finding, or gives up and keeps the last ones. */
async function settledFindings(page: Page): Promise<AxeFinding[]> {
  let findings = await axeFindings(page);
  for (let tries = 0; findings.length > 0 && tries < SETTLE_TRIES; tries += 1) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    findings = await axeFindings(page);
  }
  return findings;
}

/**
 * Scrolls the page's scroll regions that are in use (shown, not inert, longer than their box)
 * one screen on, each by one step; false once none could go further. `reset` takes them all
 * back to their tops.
 */
function scrollOn(page: Page, reset = false): Promise<boolean> {
  return page.evaluate((toTop) => {
    let moved = false;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (el.scrollHeight <= el.clientHeight + 20 || el.getClientRects().length === 0) continue;
      if (toTop) {
        el.scrollTop = 0;
        continue;
      }
      const before = el.scrollTop;
      el.scrollTop = Math.min(before + el.clientHeight * 0.9, el.scrollHeight);
      if (el.scrollTop > before) moved = true;
    }
    return moved;
  }, reset);
}

/** The findings of the page from its top down through its long scroll regions. */
async function scrolledFindings(page: Page, where: string): Promise<string[]> {
  const lines: string[] = [];
  const seen = new Set<string>();
  const keep = (findings: AxeFinding[], at: string) => {
    for (const f of findings) {
      const key = `${f.rule} ${f.nodes.join()}`;
      if (seen.has(key)) continue;
      seen.add(key);
      lines.push(`  ${f.rule} (${f.impact}) ${at}:\n${f.nodes.map((n) => `    ${n}`).join('\n')}`);
    }
  };
  keep(await settledFindings(page), `${where}, at the top`);
  for (let screen = 1; screen <= SCROLL_SCREENS; screen += 1) {
    if (!(await scrollOn(page))) break;
    // Lists draw the rows that scroll into view on the next frames.
    await page.waitForTimeout(150);
    keep(await settledFindings(page), `${where}, ${screen} screen(s) down`);
  }
  await scrollOn(page, true);
  return lines;
}

/**
 * Fails with a readable list when the page as it is now has a serious or critical finding:
 * in its own window and in a desktop one, each from the top down through its scroll regions.
 */
export interface AxeAllowance {
  rule: string;
  /** The nodes (target and markup, as listed) the allowance is for. */
  nodes: RegExp;
  /** Why: said in the test, next to the step it is for. */
  reason: string;
}

export async function expectAccessible(
  page: Page,
  where: string,
  allow: AxeAllowance[] = [],
): Promise<void> {
  // A page still sliding in overlaps the one below it: read it again once it has come to rest.
  const loader = page.getByLabel('Loading');
  await loader.waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  const own = page.viewportSize();
  const lines = await scrolledFindings(page, `${own?.width ?? '?'} px wide`);
  if (own && own.width !== DESKTOP.width) {
    await page.setViewportSize(DESKTOP);
    try {
      lines.push(...(await scrolledFindings(page, `${DESKTOP.width} px wide`)));
    } finally {
      await page.setViewportSize(own);
      await page.waitForFunction((width) => window.innerWidth === width, own.width);
    }
  }
  const left = lines.filter(
    (line) => !allow.some((a) => line.trimStart().startsWith(`${a.rule} `) && a.nodes.test(line)),
  );
  if (left.length === 0) return;
  throw new Error(`Accessibility findings on ${where}:\n${left.join('\n')}`);
}
