import type { DeviceFacts } from './device.types';

/**
 * The facts the app asks for (the system, a tablet or not, the model), read from the user agent
 * with a few patterns: a full user-agent parser would run while the first page is drawn.
 */
export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  const android = /\bAndroid\b/.test(userAgent);
  let os = '';
  if (apple) os = 'iOS';
  else if (android) os = 'Android';
  else if (/\bWindows\b/.test(userAgent)) os = 'Windows';
  else if (/\bCrOS\b/.test(userAgent)) os = 'Chromium OS';
  else if (/\bMac OS X\b|\bMacintosh\b/.test(userAgent)) os = 'Mac OS';
  else if (/\bLinux\b/.test(userAgent)) os = 'Linux';

  let model = '';
  if (apple) model = apple[1] === 'iPod' ? 'iPod touch' : apple[1];
  else if (android) {
    const found = /\bAndroid[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
    model = found && !/^(U|wv|[a-z]{2}[-_][A-Za-z]{2})$/.test(found[1]) ? found[1] : '';
  }

  const isTablet =
    apple?.[1] === 'iPad' ||
    /\bTablet\b/i.test(userAgent) ||
    (android && !/\bMobile\b/.test(userAgent));
  return { os, isEmulator: false, isTablet, model };
}

let facts: DeviceFacts | undefined;

export function readDeviceFacts(): DeviceFacts {
  facts ??= factsFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return { ...facts };
}
