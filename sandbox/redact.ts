/** Deeper values are replaced by a note: the pages that list them answer JSON, which has limits. */
export const MAX_KEPT_DEPTH = 32;
const TOO_DEEP = `[nested deeper than ${MAX_KEPT_DEPTH} levels, not kept]`;
const HIDDEN = '[hidden]';

const CARD_NUMBER_KEY = /^(card_?no|card_?num(ber)?|pan|gift_?card(_?no)?)$/i;
const SECURITY_CODE_KEY = /^(card_?check_?no|cvv2?|cvc2?|csc|security_?code|card_?code)$/i;
const PASSWORD_KEY = /pass(word|wd)|^pwd$/i;
// 14 to 19 digits, in groups or not: Diners to the longest; 13-digit times stay as they are.
const CARD_NUMBER_TEXT = /(?<!\d)\d(?:[ -]?\d){13,18}(?!\d)/g;

/** The card-number checksum, over digits only. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((ch, i) => {
    let d = Number(ch);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}

/** A card number as a back office keeps it: the last four digits. */
export function maskCardNumber(value: unknown): string {
  const digits = String(value).replace(/\D/g, '');
  return digits.length > 4 ? `****${digits.slice(-4)}` : HIDDEN;
}

/** A text with every card-like number in it cut to its last four digits. */
function maskCardNumbersIn(text: string): string {
  return text.replace(CARD_NUMBER_TEXT, (found) => {
    const digits = found.replace(/\D/g, '');
    return luhnValid(digits) ? maskCardNumber(digits) : found;
  });
}

/** Form-encoded pairs ("password=…&CARDCHECKNO=…") with their secret values hidden. */
function maskPairsIn(text: string): string {
  return text.replace(/(^|[&?])([^=&]+)=([^&]*)/g, (whole, lead: string, key: string) => {
    if (PASSWORD_KEY.test(key) || SECURITY_CODE_KEY.test(key)) return `${lead}${key}=${HIDDEN}`;
    return whole;
  });
}

function maskedField(key: string, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (PASSWORD_KEY.test(key) || SECURITY_CODE_KEY.test(key)) return HIDDEN;
  if (CARD_NUMBER_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskCardNumber(value);
  }
  return undefined;
}

/**
 * A copy fit to keep and list: card numbers cut to their last four digits, passwords and
 * security codes hidden, and nothing nested deeper than the pages can answer.
 */
export function redacted(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskPairsIn(maskCardNumbersIn(value));
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_KEPT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = maskedField(key, field) ?? redacted(field, depth + 1);
  }
  return copy;
}

/** A copy with nothing nested deeper than the pages can answer; the value itself when within. */
export function depthBounded(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_KEPT_DEPTH) return TOO_DEEP;
  if (!Array.isArray(value) && Object.getPrototypeOf(value) !== Object.prototype) return value;
  let changed = false;
  const entries = Object.entries(value).map(([key, field]) => {
    const bounded = depthBounded(field, depth + 1);
    if (bounded !== field) changed = true;
    return [key, bounded] as const;
  });
  if (!changed) return value;
  return Array.isArray(value) ? entries.map(([, field]) => field) : Object.fromEntries(entries);
}

const MAX_TEXT = 2000;
const MAX_ITEMS = 50;
const MAX_KEYS = 100;

/**
 * A copy small enough to keep by the hundred: long texts cut, long lists and records shortened,
 * nothing nested too deep. What a test reads (names, tags, short messages) stays as it came.
 */
export function pruned(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT
      ? `${value.slice(0, MAX_TEXT)}…[${value.length} characters]`
      : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_KEPT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    const kept = value.slice(0, MAX_ITEMS).map((item) => pruned(item, depth + 1));
    return value.length > MAX_ITEMS ? [...kept, `[${value.length - MAX_ITEMS} more]`] : kept;
  }
  const entries = Object.entries(value);
  const kept = Object.fromEntries(
    entries.slice(0, MAX_KEYS).map(([key, field]) => [key, pruned(field, depth + 1)]),
  );
  if (entries.length > MAX_KEYS) kept['…'] = `[${entries.length - MAX_KEYS} more fields]`;
  return kept;
}

/** The value, or a note of its size when it is larger than `maxBytes` as JSON. */
export function sizeBounded(value: unknown, maxBytes: number): unknown {
  const size = JSON.stringify(value)?.length ?? 0;
  return size > maxBytes ? `[${size} bytes, not kept]` : value;
}
