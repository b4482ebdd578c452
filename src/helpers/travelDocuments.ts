/** One document of the wallet, as stored under "@travelDocuments". */
export interface TravelDocument {
  title: string;
  /** 15 letters and digits, made once at creation. */
  id: string;
  /** DD/MM/YYYY: the day of the last creation, title change or new photograph. */
  time: string;
  /** The photograph in the docs folder; absent until one is taken. */
  file?: string;
  /** Who made it (see `recordOwner`); absent on documents kept before owners were recorded. */
  owner?: string;
}

export const TRAVEL_DOCUMENTS_KEY = '@travelDocuments';

const ID_LENGTH = 15;
const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const SAFE_ID = /^[A-Za-z0-9]{1,64}$/;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new id that none of `taken` has; every character equally likely. */
export function newDocumentId(taken: Iterable<string> = []): string {
  const used = new Set(taken);
  for (;;) {
    let id = '';
    while (id.length < ID_LENGTH) {
      for (const byte of randomBytes(ID_LENGTH * 2)) {
        // 248 = 4 × 62: bytes above it would favour the first characters.
        if (byte < 248 && id.length < ID_LENGTH) id += ID_ALPHABET[byte % 62];
      }
    }
    if (!used.has(id)) return id;
  }
}

export const isSafeDocumentId = (id: unknown): id is string =>
  typeof id === 'string' && SAFE_ID.test(id);

// Numbers are written out, as earlier versions may have kept them so.
const storedText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The stored list, read defensively: a text that is not a JSON list counts as no documents,
 * entries that are not records are left out, and an entry whose id could not name a file
 * (missing, odd characters, or a duplicate) gets a fresh one.
 */
export function parseTravelDocuments(text: string | null): {
  documents: TravelDocument[];
  readable: boolean;
} {
  if (text === null) return { documents: [], readable: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { documents: [], readable: false };
  }
  if (!Array.isArray(parsed)) return { documents: [], readable: false };
  const ids = new Set<string>();
  const documents: TravelDocument[] = [];
  for (const value of parsed as unknown[]) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const entry = value as Partial<Record<keyof TravelDocument, unknown>>;
    const stored = entry.id;
    const id = isSafeDocumentId(stored) && !ids.has(stored) ? stored : newDocumentId(ids);
    ids.add(id);
    const document: TravelDocument = {
      title: storedText(entry.title),
      id,
      time: storedText(entry.time),
    };
    if (typeof entry.file === 'string' && entry.file) document.file = entry.file;
    if (typeof entry.owner === 'string' && entry.owner) document.owner = entry.owner;
    documents.push(document);
  }
  return { documents, readable: true };
}

/** Titles longer than 31 characters end in "..." in the list. */
export function shortTitle(title: string): string {
  return title.length > 31 ? `${title.slice(0, 31)}...` : title;
}

export const photoName = (id: string) => `${id}.jpg`;

/**
 * Where the document's photograph is now, given today's docs folder. It is found by its id,
 * not by the stored path: the app's folders can move (an iOS update changes the container),
 * and a stored path must never point a delete anywhere else.
 */
export function photoPathIn(
  docsDir: string,
  document: Pick<TravelDocument, 'id' | 'file'> | null | undefined,
) {
  if (!document?.file || !isSafeDocumentId(document.id)) return undefined;
  return docsDir + photoName(document.id);
}

/**
 * The camera leaves its picture in the app's cache; once the wallet has its own copy (or has
 * no use for it) that second copy of a private document goes. Files elsewhere, and the
 * wallet's own, are not to be removed.
 */
export function isDisposableCapture(source: string, cacheDir: string, docsDir: string): boolean {
  const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');
  const path = withoutScheme(source);
  const cache = `${withoutScheme(cacheDir)}/`;
  return (
    path.startsWith(cache) && !path.includes('/../') && !path.startsWith(withoutScheme(docsDir))
  );
}

/**
 * The documents of one owner. Documents kept before owners were recorded go to the first
 * customer who opens the wallet: that is the customer who made them, still signed in when the
 * app was updated.
 */
export function ownDocuments(documents: TravelDocument[], owner: string): TravelDocument[] {
  return documents.filter((document) => (document.owner ?? owner) === owner);
}

/** The whole stored list with one owner's part replaced; other owners' documents stay. */
export function replaceOwnDocuments(
  documents: TravelDocument[],
  owner: string,
  own: TravelDocument[],
): TravelDocument[] {
  const others = documents.filter((document) => (document.owner ?? owner) !== owner);
  return [...others, ...own.map((document) => ({ ...document, owner }))];
}
