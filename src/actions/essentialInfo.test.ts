/*
 * Tests the two loads behind the essential information screens, using signed-in stores built from
 * demo or handmade bookings. The first load fetches texts through a spied API method, so each test
 * decides what a text code answers or how it fails. The main distinction is between failures that
 * leave the slice unfetched, so that it can be asked for again, and gaps that still count as
 * fetched. The second load only picks an entry out of the booking.
 */
import { ApiError } from '@/api/client';
import { EssentialInfoApi } from '@/api/essentialInfo';
import * as essentialInfoHelpers from '@/helpers/essentialInfo';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { makeBooking } from '@fixtures/bookings';

import { demo, signedInStore } from './bookingInfo.testing';
import { loadEssentialInfoAction, loadHolidayEssentialsAction } from './essentialInfo';

// Every call of the factory gives the same object here, so its requests can be spied on.
jest.mock('@/api/essentialInfo', () => {
  // The real module is needed inside its own mock, and a normal import would return the mock. The
  // API object is created once, outside the returned factory, because a spy on one object would
  // not see calls made on another.
  const actual = jest.requireActual('@/api/essentialInfo');
  const essentialInfoApi = actual.EssentialInfoApi();
  return { ...actual, EssentialInfoApi: () => essentialInfoApi };
});
const fetchInfo = jest.spyOn(EssentialInfoApi(), 'fetchEssentialInfo');

beforeEach(() => {
  // Clears the answers and recorded calls of the previous test, so each test that needs texts sets
  // its own.
  fetchInfo.mockReset();
  resetFakeErrorClient();
});

describe('essential information load', () => {
  it('stores the shown entries with their texts', async () => {
    // Answers with the first code of each request, which makes it visible in the stored entry
    // which code its text came from.
    fetchInfo.mockImplementation(async ([code]) => `T ${code}`);
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadEssentialInfoAction());
    const { info, fetched } = store.getState().essentialInfo;
    expect(fetched).toBe(true);
    expect(info.map((entry) => entry.title)).toEqual([
      'Air Travel',
      'Travel Insurance - General Information',
      'Kestrova Travel Insurance',
      'Money and Local Customs',
      'Health',
    ]);
    // Index 3 is "Money and Local Customs" in the list above; its two texts must keep their order.
    expect(info[3]).toMatchObject({
      message: [{ editedtext: 'T MONEY01' }, { editedtext: 'T TIP01' }],
    });
  });

  // A malformed part counts as an empty menu, not as a failure: the slice is marked fetched and no
  // request goes out.
  it('stores an empty list for a malformed essential-information part', async () => {
    const store = signedInStore(makeBooking({ essential_information: 'broken' as never }));
    await store.dispatch(loadEssentialInfoAction());
    expect(store.getState().essentialInfo).toEqual({ info: [], fetched: true });
    expect(fetchInfo).not.toHaveBeenCalled();
  });

  it('reports a failure and leaves the slice not fetched', async () => {
    // Makes the whole menu processing fail once, to reach the thunk's own catch without depending
    // on a particular request.
    const processing = jest
      .spyOn(essentialInfoHelpers, 'processEssentialMenuItems')
      .mockRejectedValueOnce(new Error('broken menu'));
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadEssentialInfoAction());
    // Puts the real helper back, since the later tests need it.
    processing.mockRestore();
    expect(store.getState().essentialInfo.fetched).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('essential-info.get');
  });
});

describe('essential information opened offline', () => {
  // The first two rows have no status because no answer arrived; the third has a 503. In all three
  // the text may still exist, so an incomplete menu must not be stored as fetched.
  it.each([
    ['no connection', new ApiError('no answer', 'u', null, 'network')],
    ['no answer in time', new ApiError('timed out', 'u', null, 'timeout')],
    ['a server error', new ApiError('failed', 'u', 503, 'status')],
  ])('with %s is not fetched, so the next visit asks again', async (_name, error) => {
    fetchInfo.mockRejectedValue(error);
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadEssentialInfoAction());
    expect(store.getState().essentialInfo).toEqual({ info: [], fetched: false });
    expect(fakeErrorClient.last().tags.module).toBe('essential-info.get');

    // The same store loads again with working answers, showing that the failed attempt does not
    // block a later one.
    fetchInfo.mockReset();
    fetchInfo.mockImplementation(async ([code]) => code);
    await store.dispatch(loadEssentialInfoAction());
    expect(store.getState().essentialInfo.fetched).toBe(true);
    expect(store.getState().essentialInfo.info[3]).toMatchObject({
      message: [{ editedtext: 'MONEY01' }, { editedtext: 'TIP01' }],
    });
  });

  it('takes a text the server does not have as missing, and the menu as fetched', async () => {
    fetchInfo.mockImplementation(async ([code]) => {
      // Only this code gets a 404. Its message stays in the list without a text, while its
      // neighbour TIP01 is filled in as usual.
      if (code === 'MONEY01') throw new ApiError('not found', 'u', 404, 'status');
      return code;
    });
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadEssentialInfoAction());
    expect(store.getState().essentialInfo.fetched).toBe(true);
    expect(store.getState().essentialInfo.info[3].message).toEqual([
      expect.not.objectContaining({ editedtext: expect.anything() }),
      expect.objectContaining({ editedtext: 'TIP01' }),
    ]);
  });
});

describe('holiday essentials load', () => {
  // The last column tells whether there is something to show. An entry whose document has an empty
  // filename counts as none, and fetched is true in every row, even without a booking.
  it.each([
    ['the booking entry', demo('confirmed-uk').booking, true],
    ['no entry', makeBooking({ essential_information: { menu: [] } }), false],
    [
      'an entry without a document',
      makeBooking({
        essential_information: {
          menu: [
            { title: 'Holiday Essentials', message: [{ essentialsupps: [{ filename: '' }] }] },
          ],
        },
      }),
      false,
    ],
    ['no booking', null, false],
  ])('with %s', async (_name, booking, show) => {
    const store = signedInStore(booking);
    await store.dispatch(loadHolidayEssentialsAction());
    const slice = store.getState().holidaysessentials;
    expect(slice).toMatchObject({ fetched: true, show });
    // Without an entry the slice holds an empty list instead of a record.
    if (show) expect(slice.info).toMatchObject({ title: 'Holiday Essentials' });
    else expect(slice.info).toEqual([]);
  });
});
