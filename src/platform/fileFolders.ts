import { isDisposableCapture, photoPathIn, type TravelDocument } from '@/helpers/travelDocuments';

import { files } from './files';
import type { PdfViewer } from './files.types';

export type { PdfViewer } from './files.types';

/**
 * The app's two folders and the file steps that the document cache and the document wallet
 * take, on top of the file-system adapter.
 */

export const getCacheDir = () => `${files.cacheDirectory()}/cache/`;
export const getDocsDir = () => `${files.cacheDirectory()}/docs/`;
/** Where the browser's camera keeps the pictures it took (a passport page among them). */
export const getCapturesDir = () => `${files.cacheDirectory()}/camera/`;

async function checkCreateDir(dir: string) {
  if (!(await files.exists(dir))) await files.makeDirectory(dir);
}

/**
 * A clearing of the document cache that may still be under way (a sign-out does not always
 * wait for it): whatever reads or fills the cache next waits for it first, so it never sees a
 * former customer's document nor loses a new one to the clearing.
 */
let cacheClearing: Promise<unknown> = Promise.resolve();

export const checkCreateCacheDir = async () => {
  await cacheClearing;
  await checkCreateDir(getCacheDir());
};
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

/** The first bytes of a file as Base64; "" when it cannot be read. */
export const readFileHead = (path: string, length: number) =>
  files.readAsBase64(path, length).catch(() => '');

export async function getCachedFilesList(): Promise<string[]> {
  await cacheClearing;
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

export function clearCacheFolder(): Promise<number | false> {
  const clearing = cacheClearing.then(() => removeFilesInDir(getCacheDir()));
  cacheClearing = clearing.catch(() => undefined);
  return clearing;
}
export const clearCapturesFolder = () => removeFilesInDir(getCapturesDir());

export const viewFileByPath = (path: string, viewer?: PdfViewer) => files.openPdf(path, viewer);

/** A viewer opened from the customer's press, where the platform needs one (see `files`). */
export const reserveViewer = () => files.reserveViewer();

// ---------------------------------------------------------------------------------------------
// the document wallet's photographs

/** Where the wallet document's photograph is now (see `photoPathIn`). */
export const photoPath = (document: Pick<TravelDocument, 'id' | 'file'> | null | undefined) =>
  photoPathIn(getDocsDir(), document);

/** Copies the picture into the docs folder under `name`; the path it now has. */
export async function saveFile(source: string, name: string): Promise<string> {
  await checkCreateDocsDir();
  const path = getDocsDir() + name;
  await copyFile(source, path);
  return path;
}

export const removeFileByPath = (path: string) => removeFile(path);

/** Removes the camera's own copy of a picture once the wallet no longer needs it. */
export async function discardCapture(source: string): Promise<void> {
  if (!isDisposableCapture(source, files.cacheDirectory(), getDocsDir())) return;
  await removeFile(source).catch(() => undefined);
}
