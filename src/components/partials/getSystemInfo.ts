import { readDeviceFacts } from '@/platform/device';

export interface SystemInfo {
  /** As the device reports it; callers compare it with "iOS". */
  os: string;
  isEmulator: boolean;
  isTablet: boolean;
  model: string;
}

export function getSystemInfo(): SystemInfo {
  const facts = readDeviceFacts();
  return {
    os: facts.os,
    isEmulator: facts.isEmulator,
    isTablet: facts.isTablet,
    model: facts.model,
  };
}
