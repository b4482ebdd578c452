export interface IcsEvent {
  title: string;
  startDate: string;
  endDate: string;
}

/** 20270122T190500Z */
function stamp(iso: string): string {
  return new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Server texts go into the file as text only: no line break can start a property of its own. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
}

/** Lines longer than 75 octets go on in continuation lines that start with a blank. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (size + length > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The same event always gets the same id, so importing a file twice updates, not doubles. */
function uidOf(event: IcsEvent): string {
  let hash = 5381;
  for (const char of `${event.startDate}|${event.title}`) {
    hash = ((hash * 33) ^ char.charCodeAt(0)) >>> 0;
  }
  return `${stamp(event.startDate)}-${hash.toString(36)}@roamdeck`;
}

const readable = (iso: string) => Number.isFinite(Date.parse(iso));

/** An iCalendar file of the events, for calendars that import files. */
export function icsCalendarText(
  calendarName: string,
  events: IcsEvent[],
  now = new Date(),
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Roamdeck//Itinerary//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${icsText(calendarName)}`,
  ];
  for (const event of events) {
    if (!readable(event.startDate) || !readable(event.endDate)) continue;
    lines.push(
      'BEGIN:VEVENT',
      `UID:${uidOf(event)}`,
      `DTSTAMP:${stamp(now.toISOString())}`,
      `DTSTART:${stamp(event.startDate)}`,
      `DTEND:${stamp(event.endDate)}`,
      `SUMMARY:${icsText(event.title)}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
