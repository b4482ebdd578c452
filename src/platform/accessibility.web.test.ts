/** @jest-environment jsdom */
import { accessibility } from './accessibility.web';

/** A focusable element that is on screen once `shown` says so (jsdom lays nothing out). */
function box(shown: { now: boolean }) {
  const el = document.createElement('button');
  // The client checks only that there is at least one rect, so an empty object will do. The flag
  // is read on each call: changing `now` shows or hides the element for the next check.
  el.getClientRects = () => (shown.now ? [{}] : []) as unknown as DOMRectList;
  document.body.appendChild(el);
  return el;
}

describe('taking the focus once an element can have it', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    document.body.innerHTML = '';
  });
  afterEach(() => jest.restoreAllMocks());
  // The queue is emptied before the callbacks run, so a retry they ask for waits for the next
  // call, as it would for the next real frame.
  const nextFrame = () => frames.splice(0).forEach((fn) => fn(0));

  it('waits for the element to show, then focuses it', () => {
    const shown = { now: false };
    const sheet = box(shown);
    accessibility.takeFocus(sheet);
    nextFrame();
    expect(document.activeElement).not.toBe(sheet);
    shown.now = true;
    nextFrame();
    expect(document.activeElement).toBe(sheet);
  });

  it('gives way to a later request and to a focus the user moved', () => {
    const late = { now: false };
    // Both share one flag and become reachable together, so the order of the requests alone
    // decides who gets the focus.
    const first = box(late);
    const second = box(late);
    const elsewhere = box({ now: true });
    accessibility.takeFocus(first);
    accessibility.takeFocus(second);
    late.now = true;
    nextFrame();
    expect(document.activeElement).toBe(second);

    late.now = false;
    const third = box(late);
    accessibility.takeFocus(third);
    // The focus now sits on a visible element other than the one that had it when `third` asked,
    // so the retry gives up although `third` can be focused by then.
    elsewhere.focus();
    late.now = true;
    nextFrame();
    expect(document.activeElement).toBe(elsewhere);
  });
});
