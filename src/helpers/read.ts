/**
 * Small readers for server data, which is untrusted: a missing field, a wrong type or a list
 * that arrives as a text must give a safe value, never a crash.
 */

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty record for anything else. */
export function rec(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** A text: numbers are written out, anything else becomes the fallback. */
export function str(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text as `str` reads it, or undefined when the value is neither a text nor a number. */
export function optStr(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? str(value)
    : undefined;
}

/** The records of a list; anything else in it is left out. */
export function records(value: unknown): Rec[] {
  return list(value).filter(isRecord);
}

/** A list, or the empty list for anything that is not one. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A field that the record types as a list, which the server sometimes sends as its one entry
 * (a lone text or record): that entry counts as a list of one.
 */
export function listOf<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if ((typeof value === 'string' && value.trim() !== '') || isRecord(value)) return [value as T];
  return [];
}

/** A finite number from a number or a numeric text, else the fallback. */
export function num(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? Number(value.replace(/,/g, ''))
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Flags of the booking record are the texts "true" and "false". */
export function flag(value: unknown): boolean {
  return value === 'true' || value === true;
}

/** Reads a path of keys and list positions: at(booking, 'booking_information', 'fil'). */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (typeof key === 'number') {
      if (!Array.isArray(current)) return undefined;
      current = current[key];
    } else {
      if (!isRecord(current)) return undefined;
      current = current[key];
    }
  }
  return current;
}
