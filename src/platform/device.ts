import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './device.types';

export function readDeviceFacts(): DeviceFacts {
  return {
    os: Device.osName ?? Platform.OS,
    isEmulator: !Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    model: Device.modelName ?? '',
  };
}
