/**
 * Building blocks of the answer decoders. A decoder gives the value in its declared type, or
 * undefined for a value of the wrong type, which the record then leaves out. Records keep the
 * fields they do not declare, because some are stored and read back whole.
 */
import { isRecord, type Rec } from '@/helpers/read';

import { ApiError } from './client';

export type Decoder<T> = (value: unknown) => T | undefined;

/** The declared keys of a record type, without its index signature. */
type DeclaredKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One decoder per declared field: a field added to the type without one fails the typecheck. */
export type FieldDecoders<T> = { [K in DeclaredKeys<T>]-?: Decoder<Exclude<T[K], undefined>> };

/** A text; a number is written out, as the server sends some texts as numbers. */
export const text: Decoder<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A finite number, from a number or a numeric text ("1,250.00"). */
export const number: Decoder<number> = (value) => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.replace(/,/g, ''))
        : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const boolean: Decoder<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A field the app keeps but never reads as a particular type. */
export const anything: Decoder<unknown> = (value) => value;

/** Texts whose place counts (address lines): an entry of another type becomes the empty text. */
export const texts: Decoder<string[]> = (value) =>
  Array.isArray(value)
    ? sameOr(
        value,
        value.map((entry) => text(entry) ?? ''),
      )
    : undefined;

/** Texts, where the server sometimes sends the one entry alone. */
export const textsOrOne: Decoder<string[]> = (value) => {
  if (typeof value === 'string') return value.trim() === '' ? undefined : [value];
  return texts(value);
};

/** One text or a list of texts, both kept as they come. */
export const textOrTexts: Decoder<string | string[]> = (value) =>
  typeof value === 'string' ? value : texts(value);

export const textOrNumber: Decoder<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/**
 * A record with its declared fields decoded; the fields it does not declare stay as sent. A
 * record or list that needs no change is given back itself, so a decoded answer that was right
 * shares every part with it.
 */
export function record<T extends object>(fields: FieldDecoders<T>): Decoder<T> {
  const entries = Object.entries(fields) as [string, Decoder<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Rec | undefined;
    for (const [key, decode] of entries) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      const decoded = decode(value[key]);
      if (decoded === value[key]) continue;
      out ??= { ...value };
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return (out ?? value) as T;
  };
}

/** The list itself when no entry changed, else the changed copy. */
function sameOr<T>(value: unknown[], out: T[]): T[] {
  return out.length === value.length && out.every((entry, i) => entry === value[i])
    ? (value as T[])
    : out;
}

/** The records of a list; anything else in it is left out. */
export function records<T>(decode: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const decoded = decode(entry);
      if (decoded !== undefined) out.push(decoded);
    }
    return sameOr(value, out);
  };
}

/** Records whose place counts ("line0" of entry 0): an entry that is none becomes empty. */
export function slots<T extends object>(decode: Decoder<T>): Decoder<T[]> {
  return (value) =>
    Array.isArray(value)
      ? sameOr(
          value,
          value.map((entry) => decode(entry) ?? ({} as T)),
        )
      : undefined;
}

/** Records, where the server sometimes sends the one record alone. */
export function recordsOrOne<T>(decode: Decoder<T>): Decoder<T[]> {
  const many = records(decode);
  return (value) => (isRecord(value) ? many([value]) : many(value));
}

/** A record of records under free keys ("line0", "line1"); entries that are none are left out. */
export function keyed<T>(decode: Decoder<T>): Decoder<Record<string, T | undefined>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, T | undefined> | undefined;
    for (const [key, entry] of Object.entries(value)) {
      const decoded = decode(entry);
      if (decoded === entry) continue;
      out ??= { ...(value as Record<string, T>) };
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out ?? (value as Record<string, T | undefined>);
  };
}

/** An answer that came but does not hold what was asked for. */
export function malformedAnswer(path: string, status: number, what: string): ApiError {
  const where = path.split('?')[0];
  return new ApiError(`The answer of ${where} holds no ${what}`, where, status, 'malformed');
}
