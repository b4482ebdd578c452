/*
 * Checks how essential information is turned into what the app shows: menu entries with their
 * fetched texts, the holiday essentials entry, additional requests, file names and document
 * folders. Menu tests feed entries and a fake text fetcher to the processing, then look at the
 * texts written into the result and at the order of the requests. Malformed sections and notes
 * first pass through the booking decoder, because the helpers rely on the list shapes it gives.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import { decodeEssentialText } from '@/api/essentialInfo';
import type { EssentialMenuEntry } from '@/types/booking';

import {
  documentFolder,
  fileDisplayName,
  mapAdditionalRequests,
  pickHolidayEssentialsEntry,
  processEssentialMenuItems,
  type FetchTexts,
} from './essentialInfo';

/**
 * A1 holds each kind of line break; "\r\n" must become one blank, not two.
 */
const texts: Record<string, string> = {
  A1: 'First line\r\nsecond\nthird\rfourth',
  B1: 'Sub text',
};
// The texts as the API object gives them: its decoder reads each answer.
const answered = (data: unknown) => async () => decodeEssentialText(data);
/**
 * A code that is not in the table is answered with an empty list, which decodes to no text, not to
 * a failure.
 */
const fetchTexts = jest.fn<ReturnType<FetchTexts>, Parameters<FetchTexts>>(async ([code]) =>
  decodeEssentialText(code in texts ? [{ message: texts[code] }] : []),
);

// Clears the recorded calls but keeps the implementation, so a test that compares the whole call
// list sees only its own requests.
beforeEach(() => fetchTexts.mockClear());

const menu = (entries: EssentialMenuEntry[]) => ({ menu: entries });
// Sections as the app holds them: through the booking decoder.
const decoded = (essential: unknown) =>
  decodeBookingFields({ essential_information: essential })?.essential_information;

describe('essential information processing', () => {
  // Entries are chosen by their lists before any text is fetched, so "Both" stays although code X
  // has no text, while "Empty" and "Bare" have nothing in either list.
  it('keeps the entries with content, drops the vouchers and holiday essentials', async () => {
    const info = menu([
      { title: 'Travel Vouchers', message: [{ msgcode: 'V' }] },
      { title: 'Holiday Essentials', message: [{ msgcode: 'H' }] },
      { title: 'Money', message: [{ msgcode: 'A1', title: 'Currency' }] },
      { title: 'Both', message: [{ msgcode: 'X' }], submenu: [{ subtitle: 's', message: [] }] },
      { title: 'Empty', message: [], submenu: [] },
      { title: 'Bare' },
    ]);
    const result = await processEssentialMenuItems(info, {}, fetchTexts);
    expect(result.map((entry) => entry.title)).toEqual(['Money', 'Both']);
    expect(result[0].message![0].editedtext).toBe('First line second third fourth');
  });

  it('fetches one code at a time, messages before sub-menus, and leaves the booking as it was', async () => {
    const info = menu([
      {
        title: 'Air',
        message: [{ msgcode: 'A1' }, { title: 'no code' }],
        submenu: [{ subtitle: 'S', message: [{ msgcode: 'B1' }, { msgcode: 'NONE' }] }],
      },
      { title: 'Later', message: [{ msgcode: 'C1' }] },
    ]);
    // Taken as text beforehand, because a change made to the booking's own objects would show in
    // any reference to them.
    const before = JSON.stringify(info);
    const result = await processEssentialMenuItems(info, {}, fetchTexts);
    // The message without a code causes no request, and all of "Air", sub-menu included, is done
    // before "Later" begins.
    expect(fetchTexts.mock.calls).toEqual([[['A1']], [['B1']], [['NONE']], [['C1']]]);
    expect(result[0].submenu![0].message!.map((m) => m.editedtext)).toEqual([
      'Sub text',
      undefined,
    ]);
    expect(JSON.stringify(info)).toBe(before);
  });

  // None of these is an ApiError for a lost connection or a server error. Such a failure would
  // instead reject the whole call with EssentialTextsMissing once the walk has ended.
  it.each([
    ['a failed request', () => Promise.reject(new Error('401'))],
    ['an answer that is not a list', answered({ message: 'x' })],
    ['an empty text', answered([{ message: '' }])],
    ['a text that is not one', answered([{ message: 42 }])],
  ])('%s leaves only that message without text', async (_name, failing) => {
    // The queued one-time implementation answers code X and outlives the mockImplementation call
    // below, which serves A1 and anything later.
    const fetch = jest.fn(failing as FetchTexts).mockImplementationOnce(failing as FetchTexts);
    fetch.mockImplementation(fetchTexts);
    const info = menu([{ title: 'T', message: [{ msgcode: 'X' }, { msgcode: 'A1' }] }]);
    const [entry] = await processEssentialMenuItems(info, {}, fetch);
    expect(entry.message!.map((m) => m.editedtext)).toEqual([
      undefined,
      'First line second third fourth',
    ]);
  });

  it.each([null, 'menu', { menu: 'x' }, { menu: [null, 3, { title: 'T', message: 'x' }] }])(
    'survives a malformed section %j',
    async (info) => {
      // The undefined itinerary counts as one without days, so no air travel entry is considered.
      await expect(
        processEssentialMenuItems(decoded(info), undefined, fetchTexts),
      ).resolves.toEqual([]);
    },
  );

  it('picks a copy of the last holiday essentials entry, or an empty list', () => {
    const last = { title: 'Holiday Essentials', message: [{ msgcode: 'H2' }] };
    const info = menu([{ title: 'Holiday Essentials', message: [{ msgcode: 'H1' }] }, last]);
    const picked = pickHolidayEssentialsEntry(info);
    expect(picked).toEqual(last);
    // A separate object lets the caller change the picked entry without touching the booking.
    expect(picked).not.toBe(last);
    expect(pickHolidayEssentialsEntry(menu([{ title: 'Health' }]))).toEqual([]);
    expect(pickHolidayEssentialsEntry(undefined)).toEqual([]);
  });

  // Blank notes are skipped, and the tickets note adds nothing as it has neither texts nor a
  // description. Without notes the result is undefined, not an empty list.
  it.each([
    [
      'texts of every note, then its description',
      [
        { fnotes: ['<b>One</b>', '', 'Two'], description: 'Desc' },
        { jsontype: 'tickets', tickets: [] },
        { fnotes: 'x', description: 'Last' },
      ],
      ['<b>One</b>', 'Two', 'Desc', 'x', 'Last'],
    ],
    ['no notes', [], undefined],
    ['one note sent without its list', { fnotes: 'Lone', description: 'D' }, ['Lone', 'D']],
    ['notes that are neither a list nor a note', 42, undefined],
  ])('additional requests: %s', (_name, notes, expected) => {
    // The decoder makes a lone note into a list; looping over the bare string "Lone" would give
    // its single letters.
    const state = { booking: { booking: decodeBookingFields({ booking_itinerary: { notes } }) } };
    expect(mapAdditionalRequests(state)).toEqual(expected);
  });

  // The name is cut at its first dot after any leading ones, so "map.v2.pdf" gives "MAP". For
  // ".pdf" the leading dot is skipped and "pdf" has no further dot, so all of it is shown, whereas
  // "README" has no dot at all and gives the empty text.
  it.each([
    ['joining_instructions.pdf', 'JOINING INSTRUCTIONS'],
    ['hotel_voucher_A.pdf', 'HOTEL VOUCHER A'],
    ['map.v2.pdf', 'MAP'],
    ['README', ''],
    [undefined, ''],
    ['.pdf', 'PDF'],
    ['.hidden_notes.pdf', 'HIDDEN NOTES'],
    ['../../joining.pdf', 'JOINING'],
  ])('file %p shows as %p', (name, shown) => {
    expect(fileDisplayName(name)).toBe(shown);
  });

  // Only the first "tourproduct" is replaced. Dot segments are dropped rather than resolved, so
  // "docs/../../etc/./x" keeps "docs", and a missing directory leaves just the closing slash.
  it.each([
    ['docs/tourproduct/123', 'docs/tourdoc/123/'],
    ['docs/tourproduct/tourproduct', 'docs/tourdoc/tourproduct/'],
    ['docs/../../etc/./x', 'docs/etc/x/'],
    [undefined, '/'],
  ])('folder %p becomes %p', (directory, folder) => {
    expect(documentFolder(directory)).toBe(folder);
  });
});
