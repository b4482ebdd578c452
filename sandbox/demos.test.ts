/*
 * Checks that the demo bookings of a day are shared, frozen and found by number, and that the
 * sandbox's records are typed by kind. The fixtures depend on the date, so the cases use one fixed
 * day.
 */
import { demoBookingList } from './demos';
import { demoBookings } from './fixtures/bookings';
import { SandboxState } from './state';

const today = new Date(2027, 0, 18);

describe('the demo bookings of a day', () => {
  it('are built once and shared', () => {
    // A new Date object of the same instant must give the same list, which shows the cache goes by
    // time and not by object identity.
    expect(demoBookingList(new Date(today))).toBe(demoBookingList(today));
    expect(demoBookingList(new Date(2027, 0, 19))).not.toBe(demoBookingList(today));
  });

  it('are the fixture bookings of that day', () => {
    expect(JSON.stringify(demoBookingList(today).all)).toBe(JSON.stringify(demoBookings(today)));
  });

  it.each([
    ['KS240117', undefined, 'confirmed-uk'],
    ['R5100442', undefined, 'confirmed-ie'],
    ['ks240117', undefined, undefined],
    ['ks240117', { ignoreCase: true }, 'confirmed-uk'],
    ['KS000000', { ignoreCase: true }, undefined],
    [240117, undefined, undefined],
    [undefined, { ignoreCase: true }, undefined],
  ])('%j (%j) is %s', (number, options, id) => {
    expect(demoBookingList(today).byNumber(number, options)?.id).toBe(id);
  });

  it('cannot be changed by a route, since every request shares them', () => {
    const [first] = demoBookingList(today).all;
    expect(Object.isFrozen(first.booking.booking_information)).toBe(true);
    expect(Object.isFrozen(first.booking.user_information?.names)).toBe(true);
  });
});

describe('records by kind', () => {
  it('takes only the kinds it knows, each with its own entry', () => {
    const state = new SandboxState();
    state.record('forgotten', { username: 'a@example.com' });
    // @ts-expect-error a misspelt kind does not compile
    state.record('forgoten', { username: 'a@example.com' });
    // @ts-expect-error nor an entry of another shape
    state.record('forgotten', { user: 'a@example.com' });
    // The expected errors exist only for the compiler, and all three calls still run: two land
    // under `forgotten`, the misspelt one does not.
    expect(state.records.forgotten).toHaveLength(2);
  });
});
