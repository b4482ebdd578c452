/*
 * Keeps calendars, events and permission in memory behind a promise-based client. Each operation
 * passes through one runner, which logs the call, uses up an armed failure if there is one, and
 * only then touches the state. Tests seed or read the shared state directly and reset it between
 * cases.
 */
import type {
  CalendarClient,
  CalendarPermission,
  CalendarSummary,
  EventToSave,
  HeldEvent,
} from '../calendar.types';

type Op = keyof CalendarClient;

interface StoredEvent extends HeldEvent {
  calendarId: string;
  startDate: unknown;
  endDate?: unknown;
}

const state = {
  permission: 'undetermined' as CalendarPermission,
  /** What the permission prompt answers. */
  answer: 'authorized' as CalendarPermission,
  calendars: [] as (CalendarSummary & Record<string, unknown>)[],
  events: [] as StoredEvent[],
  /** How the phone gives a start back; phones differ. */
  startForm: (iso: string): unknown => new Date(iso),
  failures: [] as { op: Op; error: Error }[],
  calls: [] as Op[],
};

async function run<T>(op: Op, body: () => T): Promise<T> {
  await Promise.resolve();
  state.calls.push(op);
  // Takes the oldest failure armed for this operation and removes it, so each one fires once. The
  // call is already logged by then, and the body never runs.
  const index = state.failures.findIndex((f) => f.op === op);
  if (index !== -1) throw state.failures.splice(index, 1)[0].error;
  return body();
}

/**
 * Brings stored dates to milliseconds whatever form startForm gave them. An unreadable date
 * becomes NaN, which fails both range comparisons and leaves the event out of listEvents.
 */
const toTime = (value: unknown) =>
  value instanceof Date ? value.getTime() : new Date(value as string).getTime();

/** In-memory device calendar: asynchronous, can fail on demand. */
export const calendarClient: CalendarClient = {
  getPermission: () => run('getPermission', () => state.permission),
  requestPermission: () =>
    run('requestPermission', () => {
      state.permission = state.answer;
      return state.answer;
    }),
  listCalendars: () =>
    run('listCalendars', () => state.calendars.map(({ id, title }) => ({ id, title }))),
  createCalendar: (details) =>
    run('createCalendar', () => {
      // Numbered by the current count: with two calendars seeded, the new one is calendar-3. The
      // id comes after the spread so that it overrides any id in the details.
      const id = `calendar-${state.calendars.length + 1}`;
      state.calendars.push({ ...details, id });
      return id;
    }),
  // Keeps events that overlap the range, both ends included: one from 10:00 to 11:00 is found by a
  // search from 11:00 to 12:00. An event without an end counts as ending at its start.
  listEvents: (calendarIds, start, end) =>
    run('listEvents', () =>
      state.events
        .filter((event) => calendarIds.includes(event.calendarId))
        .filter((event) => toTime(event.startDate) <= end.getTime())
        .filter((event) => toTime(event.endDate ?? event.startDate) >= start.getTime())
        .map(({ title, startDate }) => ({ title, startDate })),
    ),
  saveEvents: async (calendarId, events: EventToSave[]) => {
    // Saves one by one, each as its own logged call. A failure stops the loop and leaves earlier
    // events stored; an empty list logs nothing and uses up no armed failure.
    for (const event of events) {
      await run('saveEvents', () => {
        state.events.push({
          ...event,
          calendarId,
          startDate: state.startForm(event.startDate),
          endDate: state.startForm(event.endDate),
        });
      });
    }
  },
};

export const fakeCalendar = {
  state,
  /** The next call of `op` fails (each further call of failNext arms one more). */
  failNext(op: Op, error = new Error(`calendar ${op} failed`)) {
    state.failures.push({ op, error });
  },
  reset() {
    state.permission = 'undetermined';
    state.answer = 'authorized';
    state.calendars.length = 0;
    state.events.length = 0;
    state.startForm = (iso) => new Date(iso);
    state.failures.length = 0;
    state.calls.length = 0;
  },
};
