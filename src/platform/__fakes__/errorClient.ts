/*
 * Holds tags and extras in one scope and stores them with each captured error, so a test can check
 * what context a report carried. Values must be set before the capture to appear in it.
 */
import type { ErrorClient, ErrorClientOptions } from '../errorClient.types';

export interface FakeReport {
  error: unknown;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

const scope = { tags: {} as Record<string, string>, extra: {} as Record<string, unknown> };
const reports: FakeReport[] = [];
let options: ErrorClientOptions | null = null;

/** Keeps a shared scope like the real client, and records each capture with a copy of it. */
export const errorClient: ErrorClient = {
  init(opts) {
    options = opts;
  },
  setTag(key, value) {
    // An undefined value removes the tag, so later reports lack the key altogether.
    if (value === undefined) delete scope.tags[key];
    else scope.tags[key] = value;
  },
  setExtra(key, value) {
    scope.extra[key] = value;
  },
  captureException(error) {
    // Copied because the scope goes on changing; without the copy, a later setTag would alter
    // reports already made.
    reports.push({ error, tags: { ...scope.tags }, extra: { ...scope.extra } });
  },
  flush: async () => true,
};

export const fakeErrorClient = {
  reports,
  // A getter, since init and the reset reassign the variable and a plain property would keep the
  // initial null.
  get options() {
    return options;
  },
  last: () => reports[reports.length - 1],
};

export function resetFakeErrorClient() {
  reports.length = 0;
  scope.tags = {};
  scope.extra = {};
  options = null;
}
