import type { Page } from 'playwright-core';

export interface LayoutProblem {
  kind: 'cut' | 'overlap' | 'covered' | 'broken';
  what: string;
}

/**
 * On the page as it is now: text cut off (a box that hides what overflows it, an ellipsis, or
 * letters past the window's or a clipping box's side), controls that lie over one another, text
 * that a control lies over, and a number or time broken across two lines.
 */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const problems: { kind: 'cut' | 'overlap' | 'covered' | 'broken'; what: string }[] = [];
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
    // The letters themselves, not their boxes, which may be wider than what they hold.
    const texts = Array.from(document.querySelectorAll('div[dir="auto"], span[dir="auto"]'))
      .filter((el) => shown(el) && onScreen(el.getBoundingClientRect()) && el.textContent?.trim())
      .filter((el) => !el.parentElement?.closest('[dir="auto"]'));
    // What shows of the letters, word by word (a line's trailing blank may run past its box):
    // their scrolling and clipping boxes hide the rest.
    const lettersOf = (el: Element) => {
      const shows = visibleRect(el);
      const rects: { left: number; right: number; top: number; bottom: number }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const r of Array.from(range.getClientRects())) {
            const top = Math.max(r.top, shows.top);
            const bottom = Math.min(r.bottom, shows.bottom);
            if (r.width > 0 && bottom > top)
              rects.push({ left: r.left, right: r.right, top, bottom });
          }
        }
      }
      return rects;
    };
    // A control laid over its own visible label (a card's title under its header's press).
    const labels = (control: Element, el: Element) => {
      const text = (el.textContent ?? '').replace(/\.\.\.$|\u2026$/, '').trim();
      return !!text && name(control).startsWith(text.slice(0, 60));
    };
    // The sides that show: a side-scrolling box lets its text be scrolled to, a clipping one
    // hides what lies past it, the window ends at its edges.
    const sidesShown = (el: Element) => {
      let left = 0;
      let right = window.innerWidth;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === 'visible') continue;
        if (/(auto|scroll)/.test(overflowX) && up.scrollWidth > up.clientWidth + 1) {
          return { left: -Infinity, right: Infinity };
        }
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      return { left, right };
    };
    for (const el of texts) {
      const letters = lettersOf(el);
      const sides = sidesShown(el);
      if (letters.some((r) => r.left < sides.left - 1 || r.right > sides.right + 1)) {
        problems.push({ kind: 'cut', what: name(el) });
      }
      for (const control of controls) {
        if (control.contains(el) || el.contains(control) || labels(control, el)) continue;
        const c = visibleRect(control);
        const over = letters.some((r) => {
          const w = Math.min(r.right, c.right) - Math.max(r.left, c.left);
          const h = Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top);
          return w > 4 && h > 4;
        });
        if (over) problems.push({ kind: 'covered', what: `${name(el)} under ${name(control)}` });
      }
      // A number or a time ("21:15", "2027") read across a line's end is a different one.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\d[\d:.,]*\d/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) problems.push({ kind: 'broken', what: `${match[0]} in ${name(el)}` });
        }
      }
    }
    return problems;
  });
}
