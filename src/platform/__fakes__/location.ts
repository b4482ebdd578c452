/*
 * Answers location requests from a settable state and logs the rationales and options it was
 * given. Permission and position are independent here: a refused permission does not make the
 * position request fail.
 */
import type {
  LocationClient,
  PermissionRationale,
  Position,
  PositionOptions,
} from '../location.types';

const state = {
  /** The fix the position service gives, or an error it fails with. */
  position: { latitude: 1.2834, longitude: 103.8607 } as Position | Error,
  granted: true,
  rationales: [] as PermissionRationale[],
  asked: [] as PositionOptions[],
};

export const location: LocationClient = {
  async requestAndroidFineLocation(rationale) {
    await Promise.resolve();
    state.rationales.push(rationale);
    return state.granted;
  },
  async getCurrentPosition(options) {
    await Promise.resolve();
    state.asked.push(options);
    // An Error placed in the state is thrown as it is, on each request until the state changes.
    if (state.position instanceof Error) throw state.position;
    // A copy, so that a caller changing its result cannot alter the state.
    return { ...state.position };
  },
};

export const fakeLocation = {
  state,
  reset() {
    state.position = { latitude: 1.2834, longitude: 103.8607 };
    state.granted = true;
    state.rationales.length = 0;
    state.asked.length = 0;
  },
};
