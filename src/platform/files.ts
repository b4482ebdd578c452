/*
 * Carries out the app's file operations on the phone through Expo's file system and hands PDFs to
 * the document viewer. It keeps no state and catches nothing, so a failed call rejects to whoever
 * asked.
 */
import { viewDocument } from '@react-native-documents/viewer';
import {
  EncodingType,
  cacheDirectory,
  copyAsync,
  deleteAsync,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import type { FileSystem } from './files.types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const files: FileSystem = {
  cacheDirectory() {
    // Callers append `/cache/` or `/docs/`, so trailing slashes are cut to avoid doubling them.
    return (cacheDirectory ?? '').replace(/\/+$/, '');
  },
  async exists(path) {
    return (await getInfoAsync(path)).exists;
  },
  makeDirectory: (path) => makeDirectoryAsync(path, { intermediates: true }),
  list: (path) => readDirectoryAsync(path),
  remove: (path) => deleteAsync(path, { idempotent: true }),
  // An HTTP error such as 404 still resolves, with its body written to `path`; the caller has to
  // check the status.
  async download(url, path) {
    const result = await downloadAsync(url, path);
    return { status: result.status };
  },
  async move(from, to) {
    // Clears the target so the move can replace it; `idempotent` lets a missing target pass.
    await deleteAsync(to, { idempotent: true });
    await moveAsync({ from, to });
  },
  async copy(from, to) {
    await deleteAsync(to, { idempotent: true });
    await copyAsync({ from, to });
  },
  imageUri: async (path) => toUri(path),
  // Without a length, or with 0, the whole file is read.
  readAsBase64: (path, length) =>
    readAsStringAsync(path, {
      encoding: EncodingType.Base64,
      ...(length ? { position: 0, length } : {}),
    }),
  reserveViewer: () => undefined,
  // Quick Look on iOS and iPadOS; on Android a view request, with read access granted, to the
  // apps that show PDFs (the module makes the content address itself).
  async openPdf(path) {
    await viewDocument({ uri: toUri(path), mimeType: 'application/pdf', grantPermissions: 'read' });
  },
};
