/*
 * Drives the travel document actions through real stores, while key-value storage, files and the
 * error client are fakes that the tests can fill, inspect and make fail. The documents of all
 * customers lie in one stored list, and a store shows only the part of the customer signed in to
 * it. Making a second store over the same fakes therefore stands for a restart or for another
 * customer on the same phone. The fakes are shared by the whole file, so they are reset before
 * each test.
 */
import {
  newDocumentId,
  parseTravelDocuments,
  TRAVEL_DOCUMENTS_KEY,
  type TravelDocument,
} from '@/helpers/travelDocuments';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeFiles } from '@/platform/__fakes__/files';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { getDocsDir } from '@/platform/fileFolders';
import { initialAuthState } from '@/reducers/auth';
import { createAppStore as createStore } from '@/reducers/store';
import type { UserData } from '@/types/session';

import {
  createTravelDocumentAction,
  deleteTravelDocumentAction,
  initTravelDocumentsAction,
  resetTravelDocumentAction,
  updateTravelDocumentAction,
  uploadTravelDocumentAction,
} from './travelDocuments';

/**
 * The owner recorded for customer number C1039954: a prefix and the number in lower case.
 */
const OWNER = 'customer:c1039954';
const userData = (custno: string, bookno: string) =>
  ({ custno, bookno, system: 'UK', clientname: 'x', name: 'x' }) as UserData;
/** A store signed in to a booking of the customer who keeps the wallet. */
const createAppStore = (user = userData('C1039954', 'KS239981')) =>
  createStore({ auth: { ...initialAuthState, authenticated: true, userData: user } });

const CAMERA_SHOT = '/fake-cache/Camera/shot.jpg';
const ID_A = 'AAAAAAAAAAAAAAA';
const ID_B = 'BBBBBBBBBBBBBBB';

/**
 * Reads storage directly, past the slice and the parser, so it shows exactly what was written.
 * With nothing stored it gives null in spite of its type.
 */
const stored = (): TravelDocument[] =>
  JSON.parse(fakeKeyValueStore.data.get(TRAVEL_DOCUMENTS_KEY) ?? 'null');
const store = (documents: unknown) =>
  fakeKeyValueStore.data.set(TRAVEL_DOCUMENTS_KEY, JSON.stringify(documents));
/**
 * Has no owner unless `extra` gives one, and a date before the test clock. An entry that a change
 * has touched can so be told from one that was merely written back.
 */
const doc = (id: string, title: string, extra: Partial<TravelDocument> = {}) => ({
  id,
  title,
  time: '01/12/2026',
  ...extra,
});

function cameraShot(body = 'JPEG new') {
  fakeFiles.folders.add('/fake-cache/Camera');
  fakeFiles.data.set(CAMERA_SHOT, body);
}

/**
 * The error is turned into a string first because JSON.stringify would drop its message, and a
 * leaked title there would go unnoticed.
 */
function reportedText() {
  return JSON.stringify(fakeErrorClient.reports.map((r) => [String(r.error), r.extra, r.tags]));
}

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeFiles.reset();
  resetFakeErrorClient();
  // The month counts from zero, so this is 1 January 2027, and changes are dated 01/01/2027.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9) });
});
afterEach(() => jest.useRealTimers());

describe('stored list', () => {
  // Bad entries inside a proper list are dropped without making the list unreadable; only text
  // that is not a JSON list does that.
  it.each([
    ['not JSON', '{"title":"Passport Erik', false, []],
    ['not a list', '{"title":"Passport"}', false, []],
    ['entries that are not records', JSON.stringify([null, 'x', doc(ID_A, 'Visa')]), true, [ID_A]],
  ])('%s', (_case, text, readable, ids) => {
    const result = parseTravelDocuments(text);
    expect(result.readable).toBe(readable);
    expect(result.documents.map((d) => d.id)).toEqual(ids);
  });

  it('gives an entry whose id cannot name a file, or repeats one, a fresh id', () => {
    // The entries cover a repeated id, an id that would lead out of the folder, and a missing id
    // with a title that is not text. All four are kept, the last with an empty title.
    const { documents } = parseTravelDocuments(
      JSON.stringify([
        doc(ID_A, 'One'),
        doc(ID_A, 'Two'),
        doc('../../x', 'Three'),
        { title: true },
      ]),
    );
    expect(documents.map((d) => d.title)).toEqual(['One', 'Two', 'Three', '']);
    expect(new Set(documents.map((d) => d.id)).size).toBe(4);
    expect(documents.every((d) => /^[A-Za-z0-9]{15}$/.test(d.id))).toBe(true);
  });

  it('makes 15-character ids of letters and digits that the list does not have', () => {
    // Each call is told only of ID_A, so the 200 ids differ through the generator itself and not
    // through the list passed in.
    const ids = Array.from({ length: 200 }, () => newDocumentId([ID_A]));
    expect(ids.every((id) => /^[A-Za-z0-9]{15}$/.test(id) && id !== ID_A)).toBe(true);
    expect(new Set(ids).size).toBe(200);
  });

  it('counts an unreadable list as empty, reports it without its text and loses nothing else', async () => {
    // The text is cut off in the middle, so JSON.parse fails on it. The name in it is what must
    // not turn up in the report.
    fakeKeyValueStore.data.set(TRAVEL_DOCUMENTS_KEY, '[{"title":"Passport Erik Lindqvist"');
    fakeKeyValueStore.data.set('@authData', '{"kept":true}');
    // Folders are registered without the trailing slash that `getDocsDir()` ends in.
    fakeFiles.folders.add(getDocsDir().replace(/\/$/, ''));
    fakeFiles.data.set(`${getDocsDir()}${ID_A}.jpg`, 'JPEG old');
    const app = createAppStore();

    await app.dispatch(initTravelDocumentsAction());
    expect(app.getState().travelDocuments.documents).toEqual([]);
    expect(fakeErrorClient.last()?.tags.module).toBe('traveldocuments.init');
    expect(reportedText()).not.toMatch(/Passport|Lindqvist/);

    // A change goes on from an empty list when the stored text is unreadable, so this write
    // replaces that text. Other keys and the photographs on disk are not touched.
    await app.dispatch(createTravelDocumentAction({ title: 'Visa' }));
    expect(stored().map((d) => d.title)).toEqual(['Visa']);
    expect(fakeKeyValueStore.data.get('@authData')).toBe('{"kept":true}');
    expect(fakeFiles.data.get(`${getDocsDir()}${ID_A}.jpg`)).toBe('JPEG old');
  });

  it('leaves the slice as it was when storage cannot be read', async () => {
    store([doc(ID_A, 'Visa')]);
    const app = createAppStore();
    fakeKeyValueStore.failNext('getItem', TRAVEL_DOCUMENTS_KEY);
    await app.dispatch(initTravelDocumentsAction());
    // Null means that storage has not been read, whereas `[]` would claim that the customer has no
    // documents.
    expect(app.getState().travelDocuments.documents).toBeNull();
    expect(fakeErrorClient.last()?.tags.module).toBe('traveldocuments.init');
  });
});

describe('changes', () => {
  it('creates with today and selects the new document; updates its title', async () => {
    const app = createAppStore();
    await app.dispatch(createTravelDocumentAction({ title: '  Passport ' }));
    const [created] = stored();
    // The action builds only title, id and time; the owner is added when the customer's part is
    // put back into the full list.
    expect(created).toEqual({
      title: 'Passport',
      id: expect.any(String),
      time: '01/01/2027',
      owner: OWNER,
    });
    expect(app.getState().travelDocuments.document).toEqual(created);

    // Moves the clock by a day so that the update's date differs from the creation date.
    // 02/01/2027 also shows that the day comes first.
    jest.setSystemTime(new Date(2027, 0, 2, 9));
    await app.dispatch(updateTravelDocumentAction({ title: 'Old passport' }, created));
    expect(stored()).toEqual([{ ...created, title: 'Old passport', time: '02/01/2027' }]);
    expect(app.getState().travelDocuments.document?.title).toBe('Old passport');
    expect(app.getState().loader.loading).toBe(false);
  });

  it('keeps stored documents that the slice has not read yet, and both of two changes at once', async () => {
    store([doc(ID_A, 'Visa')]);
    const app = createAppStore();
    // All three start while the slice is still null. Without the queue each would read the list
    // holding only Visa, and the last write would drop the others' changes.
    await Promise.all([
      app.dispatch(createTravelDocumentAction({ title: 'Passport' })),
      app.dispatch(createTravelDocumentAction({ title: 'Vaccination' })),
      app.dispatch(updateTravelDocumentAction({ title: 'ESTA' }, { id: ID_A })),
    ]);
    // ESTA comes first because an update keeps the entry's place, while new documents are appended
    // in the order they were dispatched.
    expect(stored().map((d) => d.title)).toEqual(['ESTA', 'Passport', 'Vaccination']);
    expect(app.getState().travelDocuments.documents).toEqual(stored());
  });

  it('stores a photograph under the id and replaces it with a new one', async () => {
    store([doc(ID_A, 'Visa'), doc(ID_B, 'Passport')]);
    const app = createAppStore();
    cameraShot('JPEG first');
    await app.dispatch(uploadTravelDocumentAction(CAMERA_SHOT, { id: ID_B }));
    const path = `${getDocsDir()}${ID_B}.jpg`;
    expect(stored()[1]).toEqual({
      ...doc(ID_B, 'Passport'),
      file: path,
      time: '01/01/2027',
      owner: OWNER,
    });
    // The entry that was not changed keeps its date but gains an owner, since a change writes back
    // the customer's whole part.
    expect(stored()[0]).toEqual({ ...doc(ID_A, 'Visa'), owner: OWNER });

    cameraShot('JPEG second');
    // The file name comes from the document id, so the second picture lands on the same path and
    // no older one is left over.
    await app.dispatch(uploadTravelDocumentAction(CAMERA_SHOT, { id: ID_B }));
    expect(fakeFiles.data.get(path)).toBe('JPEG second');
    // The camera's own copy of the private picture does not stay behind.
    expect(fakeFiles.data.has(CAMERA_SHOT)).toBe(false);
  });

  // The last source begins with the cache folder's path but leads out of it, so comparing the
  // start of the path alone would delete a picture that is not the app's.
  it.each([
    ['the camera folder in the app cache', CAMERA_SHOT, false],
    ['the same with a file scheme', `file://${CAMERA_SHOT}`, false],
    ['a folder outside the app', '/sdcard/DCIM/shot.jpg', true],
    ['a way out of the app cache', '/fake-cache/../sdcard/shot.jpg', true],
  ])('after storing a picture from %s, keeps it: %s', async (_case, source, kept) => {
    store([doc(ID_A, 'Visa')]);
    fakeFiles.folders.add(source.replace(/\/[^/]*$/, ''));
    fakeFiles.data.set(source, 'JPEG');
    await createAppStore().dispatch(uploadTravelDocumentAction(source, { id: ID_A }));
    expect(fakeFiles.data.get(`${getDocsDir()}${ID_A}.jpg`)).toBe('JPEG');
    expect(fakeFiles.data.has(source)).toBe(kept);
  });

  it('keeps the old photograph and the list when a copy fails, and reports it', async () => {
    const path = `${getDocsDir()}${ID_A}.jpg`;
    store([doc(ID_A, 'Visa', { file: path })]);
    fakeFiles.folders.add(getDocsDir().replace(/\/$/, ''));
    fakeFiles.data.set(path, 'JPEG old');
    cameraShot();
    const app = createAppStore();
    fakeFiles.failNext('copy');
    await app.dispatch(uploadTravelDocumentAction(CAMERA_SHOT, { id: ID_A }));
    expect(fakeFiles.data.get(path)).toBe('JPEG old');
    // The copy comes before the write, so its failure leaves the list as it was. The missing owner
    // and the old date show that nothing was written back.
    expect(stored()).toEqual([doc(ID_A, 'Visa', { file: path })]);
    expect(fakeErrorClient.last()?.tags.module).toBe('traveldocuments.upload');
    expect(app.getState().loader.loading).toBe(false);
  });

  it('gives no photograph to a document that is gone', async () => {
    store([doc(ID_A, 'Visa')]);
    cameraShot();
    await createAppStore().dispatch(uploadTravelDocumentAction(CAMERA_SHOT, { id: ID_B }));
    expect(stored()).toEqual([doc(ID_A, 'Visa')]);
    // Empty for two reasons: no photograph was saved for the unknown id, and the camera's picture
    // is discarded even when the upload stores nothing.
    expect([...fakeFiles.data.keys()]).toEqual([]);
  });
});

describe('delete', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('removes the photograph in the docs folder, never a stored path elsewhere', async () => {
    const elsewhere = '/fake-cache/cache/voucher_KS1_000000.pdf';
    // The stored path points at a voucher. Only the photograph named after the id may go, so a
    // wrong path in the list cannot remove another file.
    store([doc(ID_A, 'Visa', { file: elsewhere }), doc(ID_B, 'Passport')]);
    fakeFiles.folders.add('/fake-cache/cache');
    fakeFiles.folders.add(getDocsDir().replace(/\/$/, ''));
    fakeFiles.data.set(elsewhere, '%PDF');
    fakeFiles.data.set(`${getDocsDir()}${ID_A}.jpg`, 'JPEG');
    const nav = navigation();
    const app = createAppStore();
    await app.dispatch(deleteTravelDocumentAction(ID_A, nav));
    expect(stored()).toEqual([{ ...doc(ID_B, 'Passport'), owner: OWNER }]);
    expect([...fakeFiles.data.keys()]).toEqual([elsewhere]);
    expect(nav.navigate).toHaveBeenCalledWith('Pages', {
      screen: 'PagesStack',
      params: { screen: 'TravelDocuments' },
    });

    await app.dispatch(deleteTravelDocumentAction(ID_B, nav));
    // Deleting the last document leaves an empty list under the key; `stored()` would give null if
    // the key had been removed.
    expect(stored()).toEqual([]);
  });

  it('keeps the document when its photograph cannot be removed', async () => {
    store([doc(ID_A, 'Visa', { file: `${getDocsDir()}${ID_A}.jpg` })]);
    const nav = navigation();
    // The photograph is removed before the list is written, so this failure stops the change while
    // the entry still exists. The user can then try again, and stays on the page.
    fakeFiles.failNext('remove');
    await createAppStore().dispatch(deleteTravelDocumentAction(ID_A, nav));
    expect(stored()).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(fakeErrorClient.last()?.tags.module).toBe('traveldocuments.delete');
  });
});

describe('selection', () => {
  it('reports a reset that fails under its own tag instead of throwing', () => {
    const appStore = createAppStore();
    // Redux calls listeners inside `dispatch`, so this error comes out of the dispatch within the
    // action, where it is caught and reported.
    appStore.subscribe(() => {
      throw new Error('listener failed');
    });
    expect(() => appStore.dispatch(resetTravelDocumentAction())).not.toThrow();
    expect(fakeErrorClient.last()?.tags.module).toBe('traveldocuments.reset');
  });
});

describe('owners', () => {
  const other = () => createAppStore(userData('C2007731', 'R5100442'));

  it("shows each customer only their own documents and keeps the other's through changes", async () => {
    const erik = createAppStore();
    await erik.dispatch(createTravelDocumentAction({ title: 'Passport Erik' }));

    const siobhan = other();
    await siobhan.dispatch(initTravelDocumentsAction());
    // The empty list comes from filtering by owner, as the first customer's document is in storage
    // at this point.
    expect(siobhan.getState().travelDocuments.documents).toEqual([]);
    await siobhan.dispatch(createTravelDocumentAction({ title: 'Passport Siobhan' }));
    expect(siobhan.getState().travelDocuments.documents?.map((d) => d.title)).toEqual([
      'Passport Siobhan',
    ]);

    // A new store has an empty slice, so the title below can only come from storage, after the
    // second customer's write.
    const again = createAppStore();
    await again.dispatch(initTravelDocumentsAction());
    expect(again.getState().travelDocuments.documents?.map((d) => d.title)).toEqual([
      'Passport Erik',
    ]);
    expect(stored().map((d) => [d.title, d.owner])).toEqual([
      ['Passport Erik', OWNER],
      ['Passport Siobhan', 'customer:c2007731'],
    ]);
  });

  it("never deletes another customer's document or its photograph", async () => {
    const path = `${getDocsDir()}${ID_A}.jpg`;
    store([doc(ID_A, 'Passport Erik', { file: path, owner: OWNER })]);
    fakeFiles.folders.add(getDocsDir().replace(/\/$/, ''));
    fakeFiles.data.set(path, 'JPEG');
    const nav = { navigate: jest.fn() };
    // The change sees only the second customer's documents, so the id is not found, no photograph
    // path results, and the first customer's entry is written back as it was.
    await other().dispatch(deleteTravelDocumentAction(ID_A, nav));
    expect(stored()).toEqual([doc(ID_A, 'Passport Erik', { file: path, owner: OWNER })]);
    expect(fakeFiles.data.get(path)).toBe('JPEG');
  });

  it('gives documents kept before owners were recorded to the customer who opens them', async () => {
    store([doc(ID_A, 'Visa')]);
    const erik = createAppStore();
    // An entry without an owner counts as belonging to whoever is signed in. The update writes the
    // owner down, and from then on the second customer no longer sees the document; reading the
    // list alone would not record it.
    await erik.dispatch(updateTravelDocumentAction({ title: 'Visa 2027' }, { id: ID_A }));
    expect(stored()).toEqual([{ ...doc(ID_A, 'Visa 2027', { time: '01/01/2027' }), owner: OWNER }]);
    await other().dispatch(initTravelDocumentsAction());
    const siobhan = other();
    await siobhan.dispatch(initTravelDocumentsAction());
    expect(siobhan.getState().travelDocuments.documents).toEqual([]);
  });
});
