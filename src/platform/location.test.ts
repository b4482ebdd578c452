/*
 * Runs the phone's location client against a mocked expo-location and a spied Android permission
 * request, so no device is needed. Each test sets the answers for permission, last known position
 * and new position, then checks the outcome and, where it matters, which calls were made. The
 * time-out test replaces the clock as well, and real timers come back after each test.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { location } from './location';

// Jest hoists both calls above the imports, so the client under test is the real one while the
// expo-location it imports is the mock.
jest.unmock('@/platform/location');
jest.mock('expo-location');

/**
 * The expected maxAge of 10,000 and the clock steps of 14,999 and 1 further down depend on these
 * values.
 */
const OPTIONS = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };
/**
 * The client reads only the coordinates. The timestamp of 0 does not make a fix stale, for judging
 * its age is left to the library through maxAge.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
/**
 * The client decides on granted alone; status is filled in to agree with it.
 */
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Location.LocationPermissionResponse;

// Done here rather than at the end of the time-out test, so that a failure there cannot leave
// later tests on a fake clock.
afterEach(() => jest.useRealTimers());

describe('location on the phone', () => {
  // Only GRANTED may become true; both kinds of refusal come back as false instead of failing.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('reads an Android fine-location answer of %s', async (_name, answer, granted) => {
    const rationale = {
      title: 'Location',
      message: 'To show where you are',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    };
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(location.requestAndroidFineLocation(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  });

  it('takes a recent fix without asking again or waiting for a new one', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(51.5, -0.12));
    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The first permission answer is a refusal and the last known position is null, which leads the
  // client through both fallbacks to a new fix.
  it.each([
    ['high', true, Location.Accuracy.High],
    ['balanced', false, Location.Accuracy.Balanced],
  ])('asks once, then takes a new %s fix', async (_name, highAccuracy, accuracy) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(false));
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(53.35, -6.26));
    await expect(location.getCurrentPosition({ ...OPTIONS, highAccuracy })).resolves.toEqual({
      latitude: 53.35,
      longitude: -6.26,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails without a position when the customer refuses', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(false));
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(false));
    await expect(location.getCurrentPosition(OPTIONS)).rejects.toThrow('refused');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The library's own error must pass through the time-out wrapper unchanged.
  it('fails when the position service fails', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValue(new Error('Location services are disabled'));
    await expect(location.getCurrentPosition(OPTIONS)).rejects.toThrow('disabled');
  });

  it('gives up when no fix comes within the time-out', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    // This promise never settles, so only the timer can end the request.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const asked = location.getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // while nothing was handling it.
    const outcome = expect(asked).rejects.toThrow('timed out');
    // The async form also lets pending promises run, which the client needs to get past its
    // permission and last-known calls and start the timer.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void asked.catch(() => undefined).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // 14,999 + 1 reaches the limit of 15,000 ms, and the timer fires.
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
