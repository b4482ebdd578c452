/*
 * Runs the calendar export thunk against a real app store, with fakes standing in for the phone's
 * calendar, the alert and the error client. Each test arranges the fake calendar's state, exports
 * one or more times, then reads back the return value, the saved events, the last alert and the
 * loader flag. The fake calendar keeps its contents between exports within a test, which is how
 * the repeated exports meet earlier events. It is reset before each test so that nothing carries
 * over.
 */
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeCalendar } from '@/platform/__fakes__/calendar';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import type { CalendarPermission } from '@/platform/calendar.types';
import { createAppStore } from '@/reducers/store';
import { colors } from '@/theme/colors';
import type { ItineraryItem } from '@/types/booking';

import {
  EXPORTED,
  NOTHING_EXPORTED,
  NOT_AUTHORIZED,
  exportItineraryToCalenderEvents,
} from './calendarExport';

const flight = {
  jsontype: 'flight',
  title: 'Flight to Singapore',
  cityfrom: 'London',
  cityto: 'Singapore',
  depdate: 'Fri 22 Jan 2027',
  deptime: '21:40',
  arrdate: 'Sat 23 Jan 2027',
  arrtime: '15:30',
} as ItineraryItem;
const hotel = {
  jsontype: 'hotel',
  title: 'Hotel',
  suppliername: 'Raffles',
  arrdate: 'Sat 23 Jan 2027',
  enddate: 'Tue 26 Jan 2027',
} as ItineraryItem;
const days = [{ data: [flight] }, { data: [hotel] }];

const { state } = fakeCalendar;

/**
 * Every call builds a new store, while the fake calendar stays the same, so a second export shares
 * only the phone's contents with the first. The loose parameter type and the cast let tests pass
 * days that would not type-check.
 */
async function exportDays(given: unknown = days) {
  const store = createAppStore();
  const seen: boolean[] = [];
  // Records the loader flag after each dispatch, because the final state alone could not show that
  // the loader was ever on.
  store.subscribe(() => seen.push(store.getState().loader.loading));
  const result = await store.dispatch(exportItineraryToCalenderEvents(given as never));
  return { result, store, seen };
}

const lastMessage = () => fakeAlert.last()?.message;
const savedTitles = () => state.events.map((event) => event.title);

beforeEach(() => {
  fakeCalendar.reset();
  resetFakeErrorClient();
});

describe('calendar export', () => {
  it('asks for access, makes the calendar, saves every event and says so', async () => {
    const { result, store, seen } = await exportDays();
    expect(result).toBe(true);
    expect(state.calendars).toEqual([
      expect.objectContaining({ title: 'Kestrova', name: 'Schedule', color: colors.accentIcon }),
    ]);
    expect(savedTitles()).toEqual(['Flight from London to Singapore', 'Hotel : Raffles']);
    expect(fakeAlert.last()).toMatchObject({ title: 'Alert', message: EXPORTED });
    // The first store change has to be the loader turning on; the next line checks that it ended
    // off.
    expect(seen[0]).toBe(true);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('adds nothing the second time and still reports success', async () => {
    await exportDays();
    await exportDays();
    expect(savedTitles()).toHaveLength(2);
    expect(state.calendars).toHaveLength(1);
    expect(lastMessage()).toBe(EXPORTED);
  });

  // Earlier events are recognised by their start, so each row returns the same instant in another
  // form. In the second row a text ending in ".000Z" comes back ending in "Z", which a plain text
  // comparison would take for a different event.
  it.each([
    ['Date objects', (iso: string) => new Date(iso)],
    ['texts without milliseconds', (iso: string) => iso.replace('.000Z', 'Z')],
    ['epoch milliseconds', (iso: string) => Date.parse(iso)],
  ])('recognises events saved earlier when the calendar gives starts as %s', async (_n, form) => {
    state.startForm = form;
    await exportDays();
    await exportDays();
    expect(savedTitles()).toHaveLength(2);
  });

  it('uses a calendar titled Kestrova that the phone already has', async () => {
    state.permission = 'authorized';
    // The calendar with another title comes first, so taking the first in the list instead of
    // matching the title would fail here.
    state.calendars.push({ id: 'work', title: 'Work' }, { id: 'own', title: 'Kestrova' });
    await exportDays();
    expect(state.calendars).toHaveLength(2);
    expect(state.events.every((event) => event.calendarId === 'own')).toBe(true);
    expect(state.calls).not.toContain('requestPermission');
  });

  it.each<[CalendarPermission, CalendarPermission]>([
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('stops when access is %s and the prompt answers %s', async (permission, answer) => {
    state.permission = permission;
    state.answer = answer;
    const { result, store } = await exportDays();
    expect(result).toBe(false);
    expect(lastMessage()).toBe(NOT_AUTHORIZED);
    // Permission is settled before any calendar is looked up or made, so a refusal leaves the
    // phone untouched.
    expect(state.calendars).toHaveLength(0);
    expect(store.getState().loader.loading).toBe(false);
  });

  it.each([
    ['no days', []],
    ['days without exportable items', [{ data: [{ jsontype: 'coach', title: 'Coach' }] }]],
  ])('says nothing could be exported for %s', async (_name, given) => {
    const { result } = await exportDays(given);
    expect(result).toBe(false);
    expect(lastMessage()).toBe(NOTHING_EXPORTED);
  });

  // Each row breaks one step of the export in turn. The result is undefined rather than false,
  // which keeps an error apart from a refusal or an empty export.
  it.each(['listCalendars', 'createCalendar', 'listEvents', 'saveEvents'] as const)(
    'hides the loader and reports, without an alert, when %s fails',
    async (op) => {
      fakeCalendar.failNext(op);
      const { result, store } = await exportDays();
      expect(result).toBeUndefined();
      expect(store.getState().loader.loading).toBe(false);
      expect(fakeAlert.shown).toHaveLength(0);
      expect(fakeErrorClient.last()?.tags.module).toBe('itinerary.export-to-calendar');
    },
  );

  it('keeps what was saved before a failure and completes it on the next export', async () => {
    // Counts conversions: the flight's start and end are numbers 1 and 2, so number 3, the first
    // for the hotel, throws.
    let converted = 0;
    // The phone takes the flight (start and end), then fails on the hotel.
    state.startForm = (iso) => {
      converted += 1;
      if (converted > 2) throw new Error('calendar full');
      return new Date(iso);
    };
    expect((await exportDays()).result).toBeUndefined();
    expect(savedTitles()).toEqual(['Flight from London to Singapore']);
    state.startForm = (iso) => new Date(iso);
    // The flight is already in the calendar by now, so only the hotel may be added; saving
    // everything again would show a third title.
    await exportDays();
    expect(savedTitles()).toEqual(['Flight from London to Singapore', 'Hotel : Raffles']);
  });
});
