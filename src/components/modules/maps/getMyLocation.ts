import { getSystemInfo } from '@/components/partials/getSystemInfo';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location.types';

const RATIONALE = {
  title: 'Derodedoz Location Permission',
  message: 'Derodedoz needs access to your location ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * The phone's position, or undefined when Android's permission is refused; a failure of the
 * position service itself goes to the caller.
 */
export async function getMyLocation(): Promise<Position | undefined> {
  if (getSystemInfo().os === 'Android') {
    try {
      if (!(await location.requestAndroidFineLocation(RATIONALE))) return undefined;
    } catch (error) {
      console.warn(error);
      return undefined;
    }
  }
  return location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 });
}
