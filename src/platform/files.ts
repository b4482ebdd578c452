import { viewDocument } from '@react-native-documents/viewer';
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystem } from './files.types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const files: FileSystem = {
  cacheDirectory() {
    return (Legacy.cacheDirectory ?? '').replace(/\/+$/, '');
  },
  async exists(path) {
    return (await Legacy.getInfoAsync(path)).exists;
  },
  makeDirectory: (path) => Legacy.makeDirectoryAsync(path, { intermediates: true }),
  list: (path) => Legacy.readDirectoryAsync(path),
  remove: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  async download(url, path) {
    const result = await Legacy.downloadAsync(url, path);
    return { status: result.status };
  },
  async move(from, to) {
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.moveAsync({ from, to });
  },
  async copy(from, to) {
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.copyAsync({ from, to });
  },
  imageUri: async (path) => toUri(path),
  readAsBase64: (path, length) =>
    Legacy.readAsStringAsync(path, {
      encoding: Legacy.EncodingType.Base64,
      ...(length ? { position: 0, length } : {}),
    }),
  reserveViewer: () => undefined,
  // Quick Look on iOS and iPadOS; on Android a view request, with read access granted, to the
  // apps that show PDFs (the module makes the content address itself).
  async openPdf(path) {
    await viewDocument({ uri: toUri(path), mimeType: 'application/pdf', grantPermissions: 'read' });
  },
};
