/*
 * Runs the phone's file adapter against a mocked document viewer, checking the request that
 * `openPdf` builds and that the viewer's failure reaches the caller.
 */
import { errorCodes, viewDocument } from '@react-native-documents/viewer';
import { Platform } from 'react-native';

import { fakeDevice } from './__fakes__/device';
import { files } from './files';

// The real adapter over the viewer's own Jest mock (set up for every test).
jest.unmock('@/platform/files');

describe('viewFileByPath on the phone', () => {
  it.each([
    ['an iPhone', 'ios', 'iOS', '/data/Caches/cache/voucher_KS240117_12345.pdf'],
    ['an iPad', 'ios', 'iPadOS', '/data/Caches/cache/voucher_KS240117_12345.pdf'],
    ['an Android phone', 'android', 'Android', 'file:///data/user/0/cache/cache/itinerary_a b.pdf'],
  ])('on %s opens the file address in the document viewer', async (_name, os, osName, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeDevice.set({ os: osName });
    jest.mocked(viewDocument).mockResolvedValue(null);
    await files.openPdf(path);
    expect(viewDocument).toHaveBeenCalledWith({
      uri: path.startsWith('file://') ? path : `file://${path}`,
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
  });

  it('fails when no app can show the document', async () => {
    const failure = Object.assign(new Error('No app'), {
      code: errorCodes.UNABLE_TO_OPEN_FILE_TYPE,
    });
    jest.mocked(viewDocument).mockRejectedValue(failure);
    // `toBe` asks for the same error object, so the adapter may not wrap it: the viewer's `code`
    // stays readable to the caller.
    await expect(files.openPdf('/data/cache/a.pdf')).rejects.toBe(failure);
  });
});
