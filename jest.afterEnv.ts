import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native/pure';

import { fakeAccessibility } from '@/platform/__fakes__/accessibility';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeDevice } from '@/platform/__fakes__/device';
import { resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeNetwork } from '@/platform/__fakes__/network';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { fakePush } from '@/platform/__fakes__/push';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeKeyValueStore.reset();
  fakeNetwork.reset();
  fakePush.reset();
  fakeAlert.reset();
  fakeDevice.reset();
  fakeUrlOpener.reset();
  resetFakeErrorClient();
  fakeAccessibility.reset();
});

function somethingRendered(): boolean {
  try {
    return !!screen.root;
  } catch {
    return false;
  }
}

// The stack navigator ends its transitions (16 ms) and lists draw their next batch (50 ms) on
// timers just after a test's last step. Their updates are let through inside act while the
// screen is still mounted (this runs before the screen is unmounted), so none lands outside act.
afterEach(async () => {
  if (!somethingRendered()) return;
  if ('clock' in setTimeout) {
    // A fake clock: its timers are moved on by hand, inside act too.
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});
