/*
 * Records accessibility requests in memory so that a test can read what is focused, announced,
 * inert or isolated at a given moment. Several calls return a release function that takes their
 * own entry out again, so those lists show what is still held, while announcements and error
 * focuses pile up until reset.
 */
import type { AccessibilityClient, ListMove } from '../accessibility.types';

const state = {
  focused: [] as unknown[],
  announced: [] as string[],
  closers: [] as (() => void)[],
  inert: new Set<unknown>(),
  isolated: [] as unknown[],
  errorFocused: [] as unknown[],
  lists: new Map<unknown, (to: ListMove, from: unknown) => void>(),
};

export const accessibility: AccessibilityClient = {
  takeFocus(view) {
    state.focused.push(view);
    return () => {
      // Searching from the end drops the newest entry when the same view was focused more than
      // once.
      const at = state.focused.lastIndexOf(view);
      if (at >= 0) state.focused.splice(at, 1);
    };
  },
  onEscape(close) {
    // A fresh wrapper per registration gives each one its own identity, so releasing one never
    // removes another that shares the same close function.
    const entry = () => close();
    state.closers.push(entry);
    return () => {
      const at = state.closers.lastIndexOf(entry);
      if (at >= 0) state.closers.splice(at, 1);
    };
  },
  setInert(view, inert) {
    if (inert) state.inert.add(view);
    else state.inert.delete(view);
  },
  isolate(view) {
    state.isolated.push(view);
    return () => {
      const at = state.isolated.lastIndexOf(view);
      if (at >= 0) state.isolated.splice(at, 1);
    };
  },
  focusFirstError(view) {
    state.errorFocused.push(view);
  },
  listKeys(view, move) {
    state.lists.set(view, move);
    return () => {
      state.lists.delete(view);
    };
  },
  announce(message) {
    if (message) state.announced.push(message);
  },
};

export const fakeAccessibility = {
  state,
  /** What the Escape key does in the browser: the latest closer answers. */
  pressEscape() {
    // The closer is called but not removed; it leaves the list through its release function or
    // reset.
    state.closers.at(-1)?.();
  },
  reset() {
    state.focused.length = 0;
    state.announced.length = 0;
    state.closers.length = 0;
    state.inert.clear();
    state.isolated.length = 0;
    state.errorFocused.length = 0;
    state.lists.clear();
  },
};
