import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAccessibility } from '@/platform/__fakes__/accessibility';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeDevice } from '@/platform/__fakes__/device';
import { resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeNetwork } from '@/platform/__fakes__/network';
import { fakePush } from '@/platform/__fakes__/push';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';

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
