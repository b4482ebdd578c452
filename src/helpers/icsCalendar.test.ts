/*
 * Checks the calendar writer both as whole files from `icsCalendarText` and through its escaping
 * and folding steps alone. `now` is a fixed instant passed in, so no expected line depends on the
 * clock. Whole files are mostly unfolded before their lines are compared, so a property broken
 * over two lines would still match as one.
 */
import { foldLine, icsCalendarText, icsText } from './icsCalendar';

const event = {
  title: 'Flight from London to Singapore',
  startDate: '2027-01-22T21:40:00.000Z',
  endDate: '2027-01-23T15:30:00.000Z',
};
const now = new Date('2027-01-01T08:00:00.000Z');
/**
 * Continuation breaks must go before the split; the other way round, the pieces of a folded
 * property would count as lines.
 */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('iCalendar file', () => {
  it('writes one event per entry in UTC with the same id for the same event', () => {
    const lines = unfolded(icsCalendarText('Kestrova', [event, event], now));
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'X-WR-CALNAME:Kestrova',
        'DTSTART:20270122T214000Z',
        'DTEND:20270123T153000Z',
        'SUMMARY:Flight from London to Singapore',
        'END:VCALENDAR',
      ]),
    );
    const uids = lines.filter((line) => line.startsWith('UID:'));
    expect(uids).toHaveLength(2);
    expect(uids[0]).toBe(uids[1]);
    // The file ends with a line break, so the split leaves an empty string at the end.
    expect(lines.at(-1)).toBe('');
  });

  it.each([
    ['a line break that would start a property', 'Tour\r\nATTENDEE:x', 'Tour\\nATTENDEE:x'],
    ['commas, semicolons and backslashes', 'A, B; C\\D', 'A\\, B\\; C\\\\D'],
    ['control characters', 'A\u0007B', 'AB'],
  ])('escapes %s', (_name, given, written) => {
    expect(icsText(given)).toBe(written);
  });

  it('puts a server title with a line break into its own summary only', () => {
    const text = icsCalendarText('Kestrova', [{ ...event, title: 'x\nEND:VEVENT' }], now);
    expect(unfolded(text).filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // 68 characters but 8 + 60 × 2 = 128 octets, so a limit counted in characters would never fold
    // this line.
    const long = `SUMMARY:${'é'.repeat(60)}`;
    const folded = foldLine(long);
    const encoder = new TextEncoder();
    for (const part of folded.split('\r\n'))
      expect(encoder.encode(part).length).toBeLessThanOrEqual(75);
    expect(folded.replace(/\r\n /g, '')).toBe(long);
  });

  it('leaves out an entry whose dates do not read', () => {
    const text = icsCalendarText('Kestrova', [{ ...event, startDate: 'soon' }], now);
    expect(text).not.toContain('BEGIN:VEVENT');
  });
});
