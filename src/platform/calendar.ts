/*
 * Fulfils the calendar contract on the phone through expo-calendar, translating its permission
 * statuses and cutting its records down to the fields the app uses. No method here asks for
 * permission on its own, so callers settle that through requestPermission before they list, create
 * or save. Library failures are not caught and reach the caller as rejections.
 */
import {
  CalendarAccessLevel,
  EntityTypes,
  type Source,
  createCalendarAsync,
  createEventAsync,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarClient, CalendarPermission } from './calendar.types';

/**
 * A status other than 'granted' or 'denied' reads as 'undetermined'.
 */
const permissionOf = (status: string): CalendarPermission =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';

/** iOS keeps calendars only in a source it knows: the default calendar's, the local one. */
async function iosSource() {
  const fallback = await getDefaultCalendarAsync();
  return fallback.source;
}

export const calendarClient: CalendarClient = {
  async getPermission() {
    return permissionOf((await getCalendarPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await requestCalendarPermissionsAsync()).status);
  },
  async listCalendars() {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    return calendars.map(({ id, title }) => ({ id, title }));
  },
  async createCalendar(details) {
    // On iOS the source in details is replaced. Elsewhere it is used as given, and as it has no id
    // there, sourceId is undefined.
    const source: Source = Platform.OS === 'ios' ? await iosSource() : details.source;
    return createCalendarAsync({
      ...details,
      entityType: EntityTypes.EVENT,
      accessLevel: CalendarAccessLevel.EDITOR,
      source,
      sourceId: source.id,
    });
  },
  async listEvents(calendarIds, start, end) {
    const events = await getEventsAsync(calendarIds, start, end);
    return events.map(({ title, startDate }) => ({ title, startDate }));
  },
  async saveEvents(calendarId, events) {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Each save is awaited before the next, which keeps the order. If the second of three fails,
    // the first stays saved and the third is not tried, so repeating the whole list would save the
    // first again.
    for (const event of events) {
      await createEventAsync(calendarId, {
        title: event.title,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        timeZone,
      });
    }
  },
};
