/*
 * Reads the phone's facts from expo-device, using the platform's name when the system is unknown
 * and an empty text for an unknown model.
 */
import { DeviceType, deviceType, isDevice, modelName, osName } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './device.types';

export function readDeviceFacts(): DeviceFacts {
  return {
    os: osName ?? Platform.OS,
    isEmulator: !isDevice,
    isTablet: deviceType === DeviceType.TABLET,
    model: modelName ?? '',
  };
}
