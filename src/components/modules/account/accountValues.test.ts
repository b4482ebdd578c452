/*
 * Checks the opening hours and the derived account values against fixed moments passed in as
 * `now`, so the results do not depend on when the tests run. Most cases go through the full
 * derivation from booking and user, while one calls the hours lookup directly to show that its
 * shared table stays unchanged.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import { makeBooking } from '@fixtures/bookings';

import { closeOpenTimesTable, deriveAccountValues, getCloseOpenTimes } from './accountValues';

// 2027-01-05 is a Tuesday, 2027-01-03 a Sunday; times are the phone's local clock.
const at = (day: string, time: string) => new Date(`${day}T${time}:00`);
const TUESDAY = '2027-01-05';
const SUNDAY = '2027-01-03';
const SATURDAY = '2027-01-09';

/**
 * The default due date lies well after every moment used here, so only the cases that pass their
 * own can expire.
 */
function values(
  now: Date,
  system: 'UK' | 'IE',
  groupbkg: string,
  duebyDate = '23:59 Fri 31 Dec 2027',
) {
  const booking = makeBooking({
    booking_information: { groupbkg },
    account_information: { duebyDate },
  });
  // The cast lets the test supply just the parts of the state that the derivation reads.
  return deriveAccountValues(
    { booking: { booking }, auth: { userData: { system } } } as never,
    now,
  );
}

describe('office hours', () => {
  // The cases sit on the edges: the opening hour itself counts as open and the closing hour as
  // closed. The group rule wins over the Irish one, and an Irish Saturday keeps 18 because only a
  // closing hour of 20 is shortened.
  it.each([
    ['UK Tuesday 19:59', at(TUESDAY, '19:59'), 'UK', '0', { open: 9, close: 20 }, true],
    ['UK Tuesday 20:00', at(TUESDAY, '20:00'), 'UK', '0', { open: 9, close: 20 }, false],
    ['UK Tuesday 08:59', at(TUESDAY, '08:59'), 'UK', '0', { open: 9, close: 20 }, false],
    ['Irish Tuesday 18:59', at(TUESDAY, '18:59'), 'IE', '0', { open: 9, close: 19 }, true],
    ['Irish Tuesday 19:00', at(TUESDAY, '19:00'), 'IE', '0', { open: 9, close: 19 }, false],
    ['group Tuesday 18:00', at(TUESDAY, '18:00'), 'UK', '1', { open: 9, close: 18 }, false],
    ['Irish group Tuesday 17:59', at(TUESDAY, '17:59'), 'IE', '1', { open: 9, close: 18 }, true],
    ['Sunday 09:30', at(SUNDAY, '09:30'), 'UK', '0', { open: 10, close: 18 }, false],
    ['Sunday 10:00', at(SUNDAY, '10:00'), 'UK', '0', { open: 10, close: 18 }, true],
    ['Irish Saturday 18:30', at(SATURDAY, '18:30'), 'IE', '0', { open: 9, close: 18 }, false],
  ] as const)('%s', (_case, now, system, group, hours, open) => {
    const derived = values(now, system, group);
    expect(derived.closeopentimes).toEqual(hours);
    expect(derived.branchOpened).toBe(open);
  });

  it('a group booking does not change the hours of the next booking', () => {
    // The group call comes first on purpose: had it written 18 into the table, the next two checks
    // would fail.
    expect(getCloseOpenTimes('Tuesday', '1', 'UK').close).toBe(18);
    expect(getCloseOpenTimes('Tuesday', '0', 'UK').close).toBe(20);
    expect(closeOpenTimesTable.Tuesday).toEqual({ open: 9, close: 20 });
  });
});

describe('account values', () => {
  // The first two cases lie a minute either side of the due time. A date that cannot be read
  // counts as not expired.
  it.each([
    ['a due time just passed', '10:00 Tue 05 Jan 2027', at(TUESDAY, '10:01'), true],
    ['a due time still ahead', '10:00 Tue 05 Jan 2027', at(TUESDAY, '09:59'), false],
    ['an unreadable due date', 'soon', at(TUESDAY, '09:59'), false],
  ])('%s', (_case, due, now, expired) => {
    expect(values(now, 'UK', '0', due).expired).toBe(expired);
  });

  // Neither booking parts nor user data are present, so every value must fall back to an empty or
  // false one instead of throwing.
  it('reads a booking without its parts without failing', () => {
    const derived = deriveAccountValues(
      {
        booking: { booking: decodeBookingFields({ costing_information: 'none' }) },
        auth: { userData: null },
      } as never,
      at(TUESDAY, '12:00'),
    );
    expect(derived).toMatchObject({
      fil: '',
      costInfo: [],
      showFinalPayment: false,
      bookingContactNumber: '',
      expired: false,
    });
  });
});
