import { icsCalendarText } from '@/helpers/icsCalendar';

import type { CalendarClient, CalendarSummary } from './calendar.types';

const FILE_NAME = 'itinerary.ics';

// A browser has no calendar of its own to read or write; it takes the events as a file that
// any calendar app imports. The calendar record lives for the page's lifetime.
const calendars: (CalendarSummary & { name: string })[] = [];

function download(name: string, text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address can go once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const calendarClient: CalendarClient = {
  async getPermission() {
    return 'authorized';
  },
  async requestPermission() {
    return 'authorized';
  },
  async listCalendars() {
    return calendars.map(({ id, title }) => ({ id, title }));
  },
  async createCalendar(details) {
    const id = `download-${calendars.length + 1}`;
    calendars.push({ id, title: details.title, name: details.title });
    return id;
  },
  async listEvents() {
    return [];
  },
  async saveEvents(calendarId, events) {
    if (events.length === 0) return;
    const calendar = calendars.find((entry) => entry.id === calendarId);
    const name = calendar?.name ?? 'Calendar';
    download(`${name}-${FILE_NAME}`, icsCalendarText(name, events));
  },
};
