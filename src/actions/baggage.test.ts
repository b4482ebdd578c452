/*
 * Runs loadBaggageAction against a signed-in store while a spy stands in for the baggage request,
 * and checks what ends up in the baggage slice. The action and the tests share one api object, so
 * whatever answer a test sets on the spy is the one the action receives. The cases fix the order
 * of the questions, their running one at a time, and what is stored when there is nothing to ask
 * or a request fails.
 */
import { BaggageApi, decodeBaggageAllowance } from '@/api/baggage';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { makeBooking } from '@fixtures/bookings';

import { loadBaggageAction } from './baggage';
import { demo, signedInStore } from './bookingInfo.testing';

// Every call of the factory gives the same object here, so its requests can be spied on.
jest.mock('@/api/baggage', () => {
  // The rest of the module stays real, so decodeBaggageAllowance is the actual decoder.
  const actual = jest.requireActual('@/api/baggage');
  const baggageApi = actual.BaggageApi();
  return { ...actual, BaggageApi: () => baggageApi };
});
const fetchAllowance = jest.spyOn(BaggageApi(), 'fetchBaggageAllowance');

beforeEach(() => {
  fetchAllowance.mockReset();
  resetFakeErrorClient();
});

describe('baggage load', () => {
  it('asks about every question of every day in order and keeps each answer with it', async () => {
    const booking = demo('confirmed-uk').booking;
    const questions = booking.booking_itinerary!.itinerary!.flatMap((day) => day.baggage ?? []);
    // The answer depends on the question, so one kept with the wrong question can show up. The
    // check on items[0] needs the first question to be a single one.
    fetchAllowance.mockImplementation(async (request) => ({
      Cabin: { pieces: request.single ? '1PC' : '2PC' },
    }));
    const store = signedInStore(booking);
    await store.dispatch(loadBaggageAction());
    expect(fetchAllowance.mock.calls.map(([request]) => request)).toEqual(questions);
    const items = store.getState().baggage.items;
    expect(items.map((entry) => entry.item)).toEqual(questions);
    expect(items[0].info).toEqual({ Cabin: { pieces: '1PC' } });
  });

  it('runs the questions one after another', async () => {
    let running = 0;
    let most = 0;
    fetchAllowance.mockImplementation(async () => {
      // The count rises before the wait and falls after it, and setImmediate holds each request
      // open for a turn. Two requests started together would take running to 2, and most would
      // keep that 2.
      most = Math.max(most, ++running);
      await new Promise((resolve) => setImmediate(resolve));
      running -= 1;
      return {};
    });
    await signedInStore(demo('confirmed-uk').booking).dispatch(loadBaggageAction());
    expect(most).toBe(1);
  });

  it.each([
    ['no itinerary', makeBooking({ booking_itinerary: { itinerary: undefined } })],
    ['no booking', null],
  ])('with %s stores an empty list and asks nothing', async (_name, booking) => {
    // Both rows reach the same early return, since optional chaining gives undefined for a null
    // booking as for a missing itinerary.
    const store = signedInStore(booking);
    await store.dispatch(loadBaggageAction());
    expect(store.getState().baggage.items).toEqual([]);
    expect(fetchAllowance).not.toHaveBeenCalled();
  });

  it('keeps only records as answers and skips stray questions', async () => {
    const booking = makeBooking({
      booking_itinerary: {
        itinerary: [
          { title: 'x', data: [], baggage: ['junk', { flights: [], single: true }] as never },
        ],
      },
    });
    fetchAllowance.mockResolvedValue(decodeBaggageAllowance('not json'));
    const store = signedInStore(booking);
    await store.dispatch(loadBaggageAction());
    expect(fetchAllowance).toHaveBeenCalledTimes(1);
    expect(store.getState().baggage.items).toEqual([
      { item: { flights: [], single: true }, info: {} },
    ]);
  });

  it('stops at the first failure, keeps the former list and reports it', async () => {
    const store = signedInStore(demo('confirmed-uk').booking);
    fetchAllowance.mockResolvedValue({ Cabin: { pieces: '1PC' } });
    await store.dispatch(loadBaggageAction());
    const before = store.getState().baggage.items;
    fetchAllowance.mockReset();
    // The first question is answered and the second fails. The action gathers entries in a local
    // list and dispatches it only after the last question, so the one answer already received is
    // dropped with it.
    fetchAllowance.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(loadBaggageAction());
    expect(fetchAllowance).toHaveBeenCalledTimes(2);
    // Identity, not equality: a list rebuilt with the same contents would fail here, so this shows
    // that nothing was dispatched.
    expect(store.getState().baggage.items).toBe(before);
    expect(fakeErrorClient.last().tags.module).toBe('baggage.get');
  });
});
