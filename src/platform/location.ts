/*
 * Gets the phone's position through expo-location, and Android's fine-location permission through
 * React Native. A position request settles the permission first, then prefers a recent known fix,
 * and asks for a new one only when there is none. Refusals, service errors and time-outs all reach
 * the caller as rejections.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { LocationClient } from './location.types';

/**
 * Whichever settles first decides the result; a later answer changes nothing. The wrapped request
 * itself is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationClient = {
  async requestAndroidFineLocation(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  // timeoutMs limits only the wait for a new fix, not the time the customer takes over the
  // permission dialogue.
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    // iOS asks the customer itself on first use of the position service.
    const permission = await getForegroundPermissionsAsync();
    if (!permission.granted) {
      const asked = await requestForegroundPermissionsAsync();
      if (!asked.granted) throw new Error('Location permission refused');
    }
    const recent = await getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix =
      recent ??
      (await withTimeout(
        getCurrentPositionAsync({
          accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced,
        }),
        timeoutMs,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
