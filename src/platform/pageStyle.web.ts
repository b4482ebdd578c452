/**
 * The browser lets a word longer than its box (an address, a reference, a pasted link) push
 * the box wider, past the card and under the header's buttons; breaking such words anywhere
 * keeps every text inside its box, as the phone's text views do.
 */
const PAGE_STYLE = '#root, #root * { overflow-wrap: anywhere; }';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('page-style')) return;
  const style = document.createElement('style');
  style.id = 'page-style';
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
}
