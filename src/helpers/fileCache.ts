import { DocumentsApi } from '@/api/documents';
import { files } from '@/platform/files';

import { at, str } from './read';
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
  /** Handed to the document button unchanged. */
  customisedItem?: unknown;
}

/** Stands for all the booking's vouchers in one document; never checked for availability. */
export const ALL_VOUCHERS = '000000';

// ---------------------------------------------------------------------------------------------
// file functions

export const getCacheDir = () => `${files.cacheDirectory()}/cache/`;
export const getDocsDir = () => `${files.cacheDirectory()}/docs/`;

async function checkCreateDir(dir: string) {
  if (!(await files.exists(dir))) await files.makeDirectory(dir);
}

export const checkCreateCacheDir = () => checkCreateDir(getCacheDir());
export const checkCreateDocsDir = () => checkCreateDir(getDocsDir());

/**
 * Downloads to a temporary file beside the target and moves it into place only after a 2xx
 * answer, so an error page or a broken transfer never takes the document's place.
 */
export async function downloadFile(url: string, path: string): Promise<void> {
  const partial = `${path}.part`;
  try {
    const { status } = await files.download(url, partial);
    if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
    await files.move(partial, path);
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
}

/** Copies a file on the phone into place; the old file stays until the copy is complete. */
export async function copyFile(from: string, path: string): Promise<void> {
  const partial = `${path}.part`;
  try {
    await files.copy(from, partial);
    await files.move(partial, path);
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
}

export const listFiles = (dir: string) => files.list(dir);
export const removeFile = (path: string) => files.remove(path);

export async function getCachedFilesList(): Promise<string[]> {
  const dir = getCacheDir();
  if (!(await files.exists(dir))) return [];
  // A download cut short by the app closing leaves a partial file, which is not a document.
  return (await listFiles(dir)).filter((name) => !name.endsWith('.part'));
}

export async function removeFilesInDir(dir: string): Promise<number | false> {
  if (!(await files.exists(dir))) return false;
  const names = await listFiles(dir);
  const base = dir.replace(/\/+$/, '');
  for (const name of names) await removeFile(`${base}/${name}`);
  return names.length;
}

export const clearCacheFolder = () => removeFilesInDir(getCacheDir());

export const viewFileByPath = (path: string) => files.openPdf(path);

// ---------------------------------------------------------------------------------------------
// cache logic

const lastSegment = (path: unknown) => str(path).split('/').pop() ?? '';

/**
 * A file name made from server values keeps only a safe set of characters, so no value can
 * reach outside the cache folder or make a name the file system refuses.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9 ._()-]/g, '_').replace(/^[.\s]+/, '_');
  return safe.slice(0, 200) || '_';
}

export function cacheFileName(type: DocumentKind, params: DocumentParams): string {
  switch (type) {
    case 'voucher':
      return safeFileName(
        `voucher_${str(params.bookingNumber).toUpperCase()}_${str(params.voucherNumber)}.pdf`,
      );
    case 'itinerary':
      return safeFileName(`itinerary_${lastSegment(params.tptfile)}`);
    case 'essential_info':
      return safeFileName(`essential_info_${lastSegment(params.file)}`);
  }
}

const withStartSlash = (path: string) => `/${path.replace(/^\/+/, '')}`;

export function downloadAddress(type: DocumentKind, params: DocumentParams): string {
  switch (type) {
    case 'voucher':
      return SiteLinks.Voucher(params.bookingNumber, params.voucherNumber);
    case 'itinerary':
      return `${SiteLinks.host}${encodeSitePath(withStartSlash(str(params.tptfile)))}`;
    case 'essential_info':
      return `${SiteLinks.host}${encodeSitePath(withStartSlash(str(params.dir) + str(params.file)))}`;
  }
}

export function isCachedCheck(type: DocumentKind, params: DocumentParams, items: string[]) {
  return items.includes(cacheFileName(type, params));
}

async function voucherAvailable(params: DocumentParams): Promise<boolean> {
  const answer = await DocumentsApi().showVoucher({
    VOUCHNO: params.voucherNumber,
    BOOKNO: params.bookingNumber,
  });
  return at(answer.data, 'data', 'display_pdf', 'error') === 'false';
}

// Base64 of "%PDF-": the first bytes of every PDF file.
const PDF_MAGIC = 'JVBERi0';

/** Downloads the document into the cache; its file name, or undefined when not available. */
export async function cacheFile(
  type: DocumentKind,
  params: DocumentParams,
): Promise<string | undefined> {
  await checkCreateCacheDir();
  const address = downloadAddress(type, params);
  const name = cacheFileName(type, params);
  if (type === 'voucher' && params.voucherNumber !== ALL_VOUCHERS) {
    if (!(await voucherAvailable(params))) return undefined;
  }
  const path = getCacheDir() + name;
  await downloadFile(address, path);
  // A site that answers a missing document with a 200 error page must not leave that page
  // behind as the document.
  const head = await files.readAsBase64(path, 6).catch(() => '');
  if (!head.startsWith(PDF_MAGIC)) {
    await removeFile(path).catch(() => undefined);
    throw new Error(`Not a PDF document: ${name}`);
  }
  return name;
}

export function viewFile(type: DocumentKind, params: DocumentParams) {
  return viewFileByPath(getCacheDir() + cacheFileName(type, params));
}
