export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

export interface CalendarSummary {
  id: string;
  title: string;
}

/** The record of a calendar the app makes for itself. */
export interface NewCalendar {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  accessLevel: 'editor';
  ownerAccount: string;
  source: { name: string; type: string; isLocalAccount: boolean };
}

/** An event as the calendar gives it back; the start may be a Date or a text. */
export interface HeldEvent {
  title?: unknown;
  startDate?: unknown;
}

export interface EventToSave {
  title: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
}

export interface CalendarClient {
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<CalendarSummary[]>;
  /** Saves the calendar and gives back its id. */
  createCalendar(details: NewCalendar): Promise<string>;
  listEvents(calendarIds: string[], start: Date, end: Date): Promise<HeldEvent[]>;
  /** Saves the events one after another, in order. */
  saveEvents(calendarId: string, events: EventToSave[]): Promise<void>;
}
