import { addDays } from 'date-fns/addDays';

export const REVIEW_CHECKER_KEY = '@review_checker';

export interface ReviewCheckRecord {
  /** Milliseconds of the last counted visit (or of the first visit, or of the last prompt). */
  last: number;
  checked: number;
  show?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const COUNTED_VISITS = 3;
const WINDOW_DAYS = 21;

/**
 * The counting rule. A visit under a day after `last` changes nothing; one within three
 * calendar weeks counts; a later one starts again. After three counts the next visit asks.
 */
export function nextReviewCheck(now: number, last: number, checked: number): ReviewCheckRecord {
  if (checked >= COUNTED_VISITS) return { last: now, checked: 0, show: true };
  if (last > now - DAY_MS) return { last, checked, show: false };
  // Calendar days, so a change of clocks between the two visits does not shift the window.
  if (last > addDays(now, -WINDOW_DAYS).getTime()) {
    return { last: now, checked: checked + 1, show: false };
  }
  return { last: now, checked: 0, show: false };
}

/** The stored record's counting fields, or null when the text is not such a record. */
export function parseReviewCheckRecord(text: string): ReviewCheckRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { last, checked } = parsed as Record<string, unknown>;
  if (typeof last !== 'number' || !Number.isFinite(last)) return null;
  if (typeof checked !== 'number' || !Number.isInteger(checked) || checked < 0) return null;
  return { last, checked };
}
