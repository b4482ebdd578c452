import * as Legacy from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { readDeviceFacts } from './device';
import type { FileSystem } from './files.types';

// Read once when the app loads: the viewer branch never changes while it runs.
const isIOS = readDeviceFacts().os === 'iOS';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const FLAG_GRANT_READ_URI_PERMISSION = 1;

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
  async openPdf(path) {
    if (isIOS) {
      await Sharing.shareAsync(toUri(path), { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' });
      return;
    }
    const contentUri = await Legacy.getContentUriAsync(toUri(path));
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: 'application/pdf',
    });
  },
};
