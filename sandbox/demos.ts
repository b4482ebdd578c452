import { demoBookings, type DemoBooking } from './fixtures/bookings';

export interface DemoBookingList {
  readonly all: readonly DemoBooking[];
  /** The booking of this number, exactly as written or, with `ignoreCase`, in any case. */
  byNumber(number: unknown, options?: { ignoreCase?: boolean }): DemoBooking | undefined;
}

/** Fixture days in use at once: a test's own day and today. */
const KEPT_DAYS = 8;
const lists = new Map<number, DemoBookingList>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

function listOf(today: Date): DemoBookingList {
  // Frozen, since every request of every sandbox of that day shares them.
  const all = deepFreeze(demoBookings(today));
  const exact = new Map(all.map((demo) => [demo.bookingNumber, demo]));
  const anyCase = new Map(all.map((demo) => [demo.bookingNumber.toUpperCase(), demo]));
  return {
    all,
    byNumber: (number, options) => {
      if (typeof number !== 'string') return undefined;
      return options?.ignoreCase ? anyCase.get(number.toUpperCase()) : exact.get(number);
    },
  };
}

/**
 * The demo bookings of a day, built once: the large one takes a while, and the routes look
 * bookings up on almost every request.
 */
export function demoBookingList(today: Date): DemoBookingList {
  const day = today.getTime();
  let list = lists.get(day);
  if (!list) {
    list = listOf(today);
    lists.set(day, list);
    if (lists.size > KEPT_DAYS) lists.delete(lists.keys().next().value!);
  }
  return list;
}
