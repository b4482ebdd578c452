import type { Page } from 'playwright-core';

export interface LayoutProblem {
  kind: 'cut' | 'overlap';
  what: string;
}

/**
 * Text cut off (a box that hides what overflows it, or an ellipsis) and controls that lie over
 * one another, on the page as it is now.
 */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const problems: { kind: 'cut' | 'overlap'; what: string }[] = [];
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const onScreen = (box: DOMRect) =>
      box.bottom > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);

    for (const el of Array.from(document.querySelectorAll('div[dir="auto"]'))) {
      if (!shown(el) || !onScreen(el.getBoundingClientRect()) || !el.textContent?.trim()) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (clips && over) problems.push({ kind: 'cut', what: name(el) });
    }

    // The part of an element that its scrolling and clipping ancestors let show.
    const visibleRect = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return { left, top, right, bottom };
    };
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="link"], [role="tab"], input, textarea'),
    ).filter((el) => shown(el) && onScreen(el.getBoundingClientRect()));
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i];
        const b = controls[j];
        if (a.contains(b) || b.contains(a)) continue;
        const x = visibleRect(a);
        const y = visibleRect(b);
        const w = Math.min(x.right, y.right) - Math.max(x.left, y.left);
        const h = Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top);
        // A few pixels of touch slop are not an overlap.
        if (w > 4 && h > 4) problems.push({ kind: 'overlap', what: `${name(a)} / ${name(b)}` });
      }
    }
    return problems;
  });
}
