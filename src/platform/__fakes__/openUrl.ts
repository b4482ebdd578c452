/*
 * Logs the addresses the app asks to open, and opens nothing.
 */
import type { UrlOpener } from '../openUrl.types';

const opened: string[] = [];

export const urlOpener: UrlOpener = {
  async open(url) {
    opened.push(url);
  },
};

export const fakeUrlOpener = {
  opened,
  reset() {
    opened.length = 0;
  },
};
