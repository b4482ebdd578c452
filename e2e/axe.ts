import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Moderate rules held as strictly as the serious ones: every page has its landmarks. */
const ALSO_REQUIRED = new Set(['region', 'landmark-one-main', 'page-has-heading-one']);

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
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    })) as {
      violations: { id: string; impact: string; nodes: { target: unknown[]; html: string }[] }[];
    };
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 5).map((n) => `${JSON.stringify(n.target)} ${n.html.slice(0, 120)}`),
    }));
  });
  return violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical' || ALSO_REQUIRED.has(v.rule),
  );
}

/** Fails with a readable list when the page as it is now has a serious or critical finding. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A page still sliding in overlaps the one below it: read it again once it has come to rest.
  const loader = page.getByLabel('Loading');
  await loader.waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  let findings = await axeFindings(page);
  for (let tries = 0; findings.length > 0 && tries < SETTLE_TRIES; tries += 1) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    findings = await axeFindings(page);
  }
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `  ${f.rule} (${f.impact}):\n${f.nodes.map((n) => `    ${n}`).join('\n')}`,
  );
  throw new Error(`Accessibility findings on ${where}:\n${lines.join('\n')}`);
}
