/*
 * Copies a booking's itinerary into a calendar on the phone that belongs to the app. The order is
 * permission, calendar, events, the time span they cover, what the calendar already holds in that
 * span, and then saving the difference. The exported thunk wraps this flow in the loader and turns
 * any thrown error into a report.
 */
import {
  eventsToSave,
  getMinAndMaxTime,
  itineraryToEvents,
  type CalendarEvent,
  type ExistingEvent,
} from '@/helpers/calendarEvents';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { calendarClient } from '@/platform/calendar';
import type { NewCalendar } from '@/platform/calendar.types';
import type { AppThunk } from '@/reducers/store';
import { colors } from '@/theme/colors';

import { withLoader } from './loader';

/**
 * Serves both as the title of a new calendar and as the key for finding it again, so after a
 * change the existing calendar would no longer be found and another would be made.
 */
export const CALENDAR_TITLE = 'Kestrova';
export const EXPORT_ALERT_TITLE = 'Alert';
export const NOT_AUTHORIZED = 'Could not authorize to calendar';
export const NOTHING_EXPORTED = 'Failed to export any events';
export const EXPORTED = 'Itinerary events were successfully exported in to your calendar.';

export const APP_CALENDAR: NewCalendar = {
  title: CALENDAR_TITLE,
  name: 'Schedule',
  color: colors.accentIcon,
  entityType: 'event',
  accessLevel: 'editor',
  ownerAccount: 'Kestrova',
  source: { name: 'kestrova', type: 'local', isLocalAccount: true },
};

type Days = Parameters<typeof itineraryToEvents>[0];

export const CalendarService = {
  async authorize(): Promise<boolean> {
    // Asks the user only when access is not already granted.
    if ((await calendarClient.getPermission()) === 'authorized') return true;
    return (await calendarClient.requestPermission()) === 'authorized';
  },

  async getCalendarId(): Promise<string> {
    const calendars = await calendarClient.listCalendars();
    const own = calendars.find((calendar) => calendar.title === CALENDAR_TITLE);
    return own ? own.id : CalendarService.createCalendar();
  },

  createCalendar(): Promise<string> {
    return calendarClient.createCalendar(APP_CALENDAR);
  },

  getEventsByCalendarAndTime(calendarId: string, start: Date, end: Date) {
    return calendarClient.listEvents([calendarId], start, end);
  },

  /** Only what the calendar held before the export counts as already there. */
  createEvents(events: CalendarEvent[], existing: ExistingEvent[]) {
    const fresh = eventsToSave(events, existing);
    // With nothing new there is no first event to take the calendar id from. The caller still
    // reports success, so a repeated export ends like the first.
    if (fresh.length === 0) return Promise.resolve();
    return calendarClient.saveEvents(fresh[0].calendarId, fresh);
  },
};

const tell = (message: string) => alertClient.show(EXPORT_ALERT_TITLE, message);

/** True once the events are saved; false after a refusal or when there was nothing to save. */
export async function exportItineraryToCalendarEvents(days: Days): Promise<boolean> {
  if (!(await CalendarService.authorize())) {
    tell(NOT_AUTHORIZED);
    return false;
  }
  // Comes before the events are built because they are built with this id.
  const calendarId = await CalendarService.getCalendarId();
  const events = itineraryToEvents(days, calendarId);
  const span = getMinAndMaxTime(events);
  // No span means that the itinerary gave no events to export.
  if (!span) {
    tell(NOTHING_EXPORTED);
    return false;
  }
  const existing = await CalendarService.getEventsByCalendarAndTime(
    calendarId,
    span.start,
    span.end,
  );
  await CalendarService.createEvents(events, existing);
  tell(EXPORTED);
  return true;
}

/**
 * Resolves to true or false from the export itself, and to undefined when a step threw. The catch
 * sits outside the loader wrapper and shows no alert.
 */
export const exportItineraryToCalenderEvents =
  (days: Days): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    try {
      return await withLoader(dispatch, () => exportItineraryToCalendarEvents(days));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'itinerary.export-to-calendar', getState());
      return undefined;
    }
  };
