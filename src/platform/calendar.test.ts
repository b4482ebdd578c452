/*
 * Runs the phone's calendar adapter against a mocked expo-calendar, so no device calendar is read
 * or written. Each case first sets what the library calls give back, then calls calendarClient and
 * checks the answer, the arguments passed on, or both. Together the cases pin down how permissions
 * are translated, which fields are kept, which source a new calendar gets on each system, and what
 * happens when a save fails midway.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { colors } from '@/theme/colors';

import { calendarClient } from './calendar';
import type { NewCalendar } from './calendar.types';

// The adapter itself has to be the real module; only the library beneath it is replaced.
jest.unmock('@/platform/calendar');
// The library's functions become mocks without behaviour, while the two enums are written out so
// that the checks below can rely on plain values such as 'event' and 'editor'.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.createMockFromModule<object>('expo-calendar/legacy'),
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  CalendarAccessLevel: { EDITOR: 'editor', OWNER: 'owner' },
}));

/**
 * The source carries no id, which is why the Android row below expects an undefined sourceId.
 */
const NEW: NewCalendar = {
  title: 'Kestrova',
  name: 'Kestrova',
  color: colors.navy,
  entityType: 'event',
  accessLevel: 'editor',
  ownerAccount: 'personal',
  source: { name: 'Kestrova', type: 'LOCAL', isLocalAccount: true },
};

describe('calendar on the phone', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads a permission of %s as %s', async (status, permission) => {
    const answer = { status, granted: status === 'granted' } as Calendar.PermissionResponse;
    jest.mocked(Calendar.getCalendarPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValue(answer);
    await expect(calendarClient.getPermission()).resolves.toBe(permission);
    await expect(calendarClient.requestPermission()).resolves.toBe(permission);
  });

  it('lists the event calendars by id and title', async () => {
    // The extra fields, color and allowsModifications, must not come through: toEqual fails if the
    // adapter hands on more than id and title.
    jest.mocked(Calendar.getCalendarsAsync).mockResolvedValue([
      { id: '1', title: 'Home', color: colors.background },
      { id: '7', title: 'Kestrova', allowsModifications: true },
    ] as unknown as Calendar.Calendar[]);
    await expect(calendarClient.listCalendars()).resolves.toEqual([
      { id: '1', title: 'Home' },
      { id: '7', title: 'Kestrova' },
    ]);
    expect(Calendar.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it.each([
    [
      'iOS, in the default calendar source',
      'ios',
      { id: 'icloud', name: 'iCloud', type: 'caldav' },
    ],
    ['Android, in its own local source', 'android', { ...NEW.source, id: undefined }],
  ])('makes the calendar on %s', async (_name, os, source) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest
      .mocked(Calendar.getDefaultCalendarAsync)
      .mockResolvedValue({ id: 'd', source } as Calendar.Calendar);
    jest.mocked(Calendar.createCalendarAsync).mockResolvedValue('42');
    await expect(calendarClient.createCalendar(NEW)).resolves.toBe('42');
    // With the iOS row, source.id is 'icloud' and must also arrive as sourceId. With the Android
    // row it is undefined, which this matcher treats the same as a missing property.
    expect(Calendar.createCalendarAsync).toHaveBeenCalledWith({
      ...NEW,
      entityType: 'event',
      accessLevel: 'editor',
      source: os === 'ios' ? source : NEW.source,
      sourceId: source.id,
    });
  });

  it('lists the held events by title and start', async () => {
    const start = new Date('2027-02-01T00:00:00Z');
    const end = new Date('2027-03-01T00:00:00Z');
    // The start is a text here and must pass through unconverted, while location is dropped.
    jest
      .mocked(Calendar.getEventsAsync)
      .mockResolvedValue([
        { title: 'Flight BA 117', startDate: '2027-02-03T09:40:00.000Z', location: 'LHR' },
      ] as unknown as Calendar.Event[]);
    await expect(calendarClient.listEvents(['7'], start, end)).resolves.toEqual([
      { title: 'Flight BA 117', startDate: '2027-02-03T09:40:00.000Z' },
    ]);
    expect(Calendar.getEventsAsync).toHaveBeenCalledWith(['7'], start, end);
  });

  it('saves events in order as dates in the phone time zone, and stops at a failure', async () => {
    // Read from the running machine, so the expectation holds in whatever time zone the tests run.
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Only two answers are queued for three events: Hotel is saved, Tour fails, and Flight must
    // not be attempted.
    jest
      .mocked(Calendar.createEventAsync)
      .mockResolvedValueOnce('e1')
      .mockRejectedValueOnce(new Error('calendar is read-only'));
    const events = [
      {
        title: 'Hotel',
        startDate: '2027-02-03T14:00:00.000Z',
        endDate: '2027-02-06T10:00:00.000Z',
      },
      { title: 'Tour', startDate: '2027-02-04T08:00:00.000Z', endDate: '2027-02-04T12:00:00.000Z' },
      {
        title: 'Flight',
        startDate: '2027-02-06T12:00:00.000Z',
        endDate: '2027-02-06T15:00:00.000Z',
      },
    ];
    await expect(calendarClient.saveEvents('7', events)).rejects.toThrow('read-only');
    // Comparing the whole call list proves both the order and the stop, since a third call for
    // Flight would make the lists differ.
    expect(jest.mocked(Calendar.createEventAsync).mock.calls).toEqual([
      [
        '7',
        {
          title: 'Hotel',
          startDate: new Date('2027-02-03T14:00:00.000Z'),
          endDate: new Date('2027-02-06T10:00:00.000Z'),
          timeZone,
        },
      ],
      [
        '7',
        {
          title: 'Tour',
          startDate: new Date('2027-02-04T08:00:00.000Z'),
          endDate: new Date('2027-02-04T12:00:00.000Z'),
          timeZone,
        },
      ],
    ]);
  });
});
