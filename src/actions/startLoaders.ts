/*
 * Lists the loads to start for a held booking as data, so a caller can walk the table instead of
 * naming each action. Nothing is dispatched here: an entry holds the action creator itself, and a
 * load begins only when `load` is called and its thunk dispatched. The first two entries also run
 * offline, while the rest wait for a connection.
 */
import type { AppThunk } from '@/reducers/store';

import { loadBaggageAction } from './baggage';
import { loadItineraryImages } from './booking';
import { initCachedFilesAction } from './cachedFiles';
import { loadCancellationsAction, loadConditionsAction } from './conditions';
import { loadEmergencyContactAction } from './emergencyContact';
import { loadEssentialInfoAction, loadHolidayEssentialsAction } from './essentialInfo';
import { checkFeedbackAction } from './feedback';
import { loadFlightsAction } from './flights';
import { loadPaymentHistoryAction } from './paymentHistory';
import { settingsInit } from './settings';

/**
 * Takes no arguments, so a loader must find the booking it works for through its thunk. The
 * `unknown` result lets thunks with different results share one table.
 */
type Loader = () => AppThunk<unknown>;

export interface StartLoader {
  /**
   * Plain text beside the function reference; renaming the function does not change it.
   */
  name: string;
  /** Started only while the phone is online; the others also read what is stored. */
  onlineOnly: boolean;
  load: Loader;
}

/** What the chain starts once a booking is held, in this order and side by side. */
export const startLoaders: StartLoader[] = [
  { name: 'loadFlightsAction', onlineOnly: false, load: loadFlightsAction },
  { name: 'initCachedFilesAction', onlineOnly: false, load: initCachedFilesAction },
  { name: 'settingsInit', onlineOnly: true, load: settingsInit },
  { name: 'loadItineraryImages', onlineOnly: true, load: loadItineraryImages },
  { name: 'loadBaggageAction', onlineOnly: true, load: loadBaggageAction },
  { name: 'loadEssentialInfoAction', onlineOnly: true, load: loadEssentialInfoAction },
  { name: 'loadHolidayEssentialsAction', onlineOnly: true, load: loadHolidayEssentialsAction },
  { name: 'loadConditionsAction', onlineOnly: true, load: loadConditionsAction },
  { name: 'loadCancellationsAction', onlineOnly: true, load: loadCancellationsAction },
  { name: 'loadPaymentHistoryAction', onlineOnly: true, load: loadPaymentHistoryAction },
  { name: 'checkFeedbackAction', onlineOnly: true, load: checkFeedbackAction },
  { name: 'loadEmergencyContactAction', onlineOnly: true, load: loadEmergencyContactAction },
];
