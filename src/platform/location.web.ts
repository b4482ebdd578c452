/*
 * Reads the position through the browser's Geolocation API, turning its callbacks into one
 * promise.
 */
import type { LocationClient } from './location.types';

export const location: LocationClient = {
  // Resolves to false without asking anything; getCurrentPosition does not depend on it.
  async requestAndroidFineLocation() {
    return false;
  },
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      // The typeof test avoids a ReferenceError where no navigator exists, giving an ordinary
      // rejection instead.
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new Error('Location is not available in this browser'));
        return;
      }
      geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
