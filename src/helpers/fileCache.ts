import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { encodeSitePath, SiteLinks } from './siteLinks';

export type DocumentKind = 'voucher' | 'itinerary' | 'essential_info';

/** One document on the maker's site; which fields count depends on the kind. */
export interface DocumentParams {
  bookingNumber?: string;
  voucherNumber?: string;
  /** The itinerary document's path on the site. */
  tptfile?: string;
  file?: string;
  /** A folder path ending in "/". */
  dir?: string;
  /** Handed to the document button unchanged: whether a customised itinerary sits beside it. */
  customisedItem?: boolean;
}

/** Stands for all the booking's vouchers in one document; never checked for availability. */
export const ALL_VOUCHERS = '000000';

const lastSegment = (path: string | undefined) => (path ?? '').split('/').pop() ?? '';

const MAX_NAME = 200;
const HASH_LENGTH = 12;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * A file name made from server values keeps only a safe set of characters, so no value can
 * reach outside the cache folder or make a name the file system refuses. A name that had to
 * change gets a short hash of the whole name before its extension, so two names that differ
 * only in what was replaced ("a&b.pdf", "a#b.pdf") never share a file; the "~" it adds is
 * outside the safe set, so no name that needed no change can look like one that did.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9 ._()-]/g, '_').replace(/^[.\s]+/, '_');
  if (cleaned === name && name.length <= MAX_NAME && name !== '') return name;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  const stem = cleaned.slice(0, cleaned.length - extension.length).slice(0, MAX_NAME - 24);
  const hash = bytesToHex(sha256(utf8ToBytes(name))).slice(0, HASH_LENGTH);
  return `${stem}~${hash}${extension}`;
}

export function cacheFileName(type: DocumentKind, params: DocumentParams): string {
  switch (type) {
    case 'voucher':
      return safeFileName(
        `voucher_${(params.bookingNumber ?? '').toUpperCase()}_${params.voucherNumber ?? ''}.pdf`,
      );
    case 'itinerary':
      return safeFileName(`itinerary_${lastSegment(params.tptfile)}`);
    case 'essential_info':
      return safeFileName(`essential_info_${lastSegment(params.file)}`);
  }
}

/**
 * A site path with one leading "/" and no "." or ".." segments, so a folder or file name from
 * the server cannot point the request anywhere but where it says.
 */
export function sitePath(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '..' && segment !== '.');
  return `/${segments.join('/').replace(/^\/+/, '')}`;
}

export function downloadAddress(type: DocumentKind, params: DocumentParams): string {
  switch (type) {
    case 'voucher':
      return SiteLinks.Voucher(params.bookingNumber, params.voucherNumber);
    case 'itinerary':
      return `${SiteLinks.host}${encodeSitePath(sitePath(params.tptfile ?? ''))}`;
    case 'essential_info':
      return `${SiteLinks.host}${encodeSitePath(sitePath((params.dir ?? '') + (params.file ?? '')))}`;
  }
}

export function isCachedCheck(type: DocumentKind, params: DocumentParams, items: string[]) {
  return items.includes(cacheFileName(type, params));
}

/** The availability request is needed for single vouchers only. */
export const needsAvailabilityCheck = (type: DocumentKind, params: DocumentParams) =>
  type === 'voucher' && params.voucherNumber !== ALL_VOUCHERS;

// Base64 of "%PDF-": the first bytes of every PDF file.
const PDF_MAGIC = 'JVBERi0';
export const PDF_HEAD_LENGTH = 6;

/** Whether a file's first bytes (as Base64) are those of a PDF document. */
export const isPdfHead = (base64: string) => base64.startsWith(PDF_MAGIC);
