/** The browser's default font size that the app's sizes are drawn for. */
const DRAWN_FOR = 16;

/**
 * How much larger than usual the reader has set the browser's default font size, for the few
 * texts whose sizes must be numbers (the server-HTML renderer works its sizes out itself).
 */
export function textScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DRAWN_FOR : 1;
}
