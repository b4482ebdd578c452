/*
 * Mounts and unmounts the private-screen hook over a mocked native module, checking that what
 * mounting switches on, unmounting switches off again. The platform changes per row because only
 * iOS asks for the app-switcher cover.
 */
import { renderHook } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { usePrivateScreen } from './screenCapture';

// The real adapter over a stand-in of the native module (jest moves these above the imports).
jest.unmock('@/platform/screenCapture');
// Each function returns a promise because the hook calls `.catch` on the result; a mock giving
// undefined would throw inside the effect.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

describe('private screen on the phone', () => {
  // The last column is the expected number of calls, for switching the cover on and for switching
  // it off: 1 on iOS, 0 on Android.
  it.each([
    ['iOS covers the app-switcher picture itself', 'ios', 1],
    ['Android blanks it with the secure flag', 'android', 0],
  ])('%s', async (_name, os, covers) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const hook = await renderHook(() => usePrivateScreen());
    // The key is built from useId, so the test reads it from the first call and does not assume
    // its text.
    const key = jest.mocked(ScreenCapture.preventScreenCaptureAsync).mock.calls[0][0];
    expect(key).toEqual(expect.any(String));
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(covers);
    expect(ScreenCapture.allowScreenCaptureAsync).not.toHaveBeenCalled();

    await hook.unmount();
    // The same key lifts the block, so another private screen's block stays.
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith(key);
    expect(ScreenCapture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(covers);
  });

  it('leaves the page usable when the module fails', async () => {
    // Only the next call rejects. The hook swallows that failure, and its cleanup must still run
    // and lift the block.
    jest
      .mocked(ScreenCapture.preventScreenCaptureAsync)
      .mockRejectedValueOnce(new Error('not available'));
    const hook = await renderHook(() => usePrivateScreen());
    await hook.unmount();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalled();
  });
});
