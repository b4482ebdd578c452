/*
 * Runs the profile actions in a real store against the sandbox server and checks both the requests
 * that arrive and the state that results. Tests start from a preset signed-in state, load the
 * profile once and then dispatch the action under test. An update resolves before the reload it
 * starts has finished, so tests that read reloaded data poll for it with `until`. Failures come
 * from faults pushed into the sandbox, and the module tag of the last error report shows which
 * action noticed them.
 */
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeFiles } from '@/platform/__fakes__/files';
import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { createAppStore, type AppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import type { ProfilePerson } from '@/types/profile';
import { demoBookings } from '@fixtures/bookings';

import {
  deletePassportDataAction,
  loadProfileInfoAction,
  PROFILE_TOKEN_FAILURE_MESSAGE,
  scanPassportDataAction,
  updateProfileAddressAction,
  updateProfilePersonAction,
} from './profile';
import { accountTokenFor } from '../../sandbox/routes/accountTokens';

const sandbox = setupSandbox();
beforeEach(() => {
  // Without this, `fakeErrorClient.last()` could return a report left by an earlier test.
  resetFakeErrorClient();
  fakeFiles.reset();
});

const HARRINGTON = 'C1048823';

/**
 * Presets the auth state instead of running the login, so the only requests recorded are the
 * profile's own. The default token applies for undefined only; an explicit null gives a store
 * without a token.
 */
function signedIn(token: string | null = accountTokenFor(HARRINGTON)): AppStore {
  // This demo booking has to belong to customer HARRINGTON: the tests expect that number as
  // `custno`, taken from `userData`, next to a token made for the same customer.
  const demo = demoBookings(sandbox().today).find((d) => d.id === 'confirmed-uk')!;
  const state: Partial<RootState> = {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: demo.userData,
      token,
    },
  };
  return createAppStore(state);
}

const requestsTo = (path: string) => sandbox().state.requests.filter((r) => r.path === path);

/**
 * Checks before it sleeps, so a condition that already holds costs no wait. The limit counts
 * sleeps of 10 ms, not clock time: at 5000 it still sleeps once more, and at 5010 it throws.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error('gave up waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Waits for the load to end, so the profile is in the store and exactly one `/api/getProfileInfo`
 * request is on record. Tests that count requests build on that one.
 */
async function loaded() {
  const store = signedIn();
  await store.dispatch(loadProfileInfoAction());
  return store;
}

/**
 * Keeps the order of the server's answer: index 0 is James and index 1 is Claire.
 */
const persons = (store: AppStore) => store.getState().profile.data.paxnames as ProfilePerson[];

describe('profile load', () => {
  it('sends the booking and the token and keeps the whole answer', async () => {
    const store = await loaded();
    const [request] = requestsTo('/api/getProfileInfo');
    expect(request.headers.authorization).toBe(`Bearer ${accountTokenFor(HARRINGTON)}`);
    // `toEqual` covers the whole body, so an additional field would fail the test as well as a
    // missing one.
    expect(request.body).toEqual({
      PLATFORM: 'mobile',
      bookno: 'KS240117',
      clientname: 'Mr James Harrington',
      custno: HARRINGTON,
      system: 'UK',
    });
    const { data } = store.getState().profile;
    expect(data).toMatchObject({ addr1: '14 Alder Grove', postcode: 'TW9 2PL' });
    expect(persons(store).map((p) => [p.firstname, p.passportwarning])).toEqual([
      ['James', 'false'],
      ['Claire', 'true'],
    ]);
    expect(store.getState().loader.loading).toBe(false);
  });

  // All three rows end alike because the load has a single catch for every failure. The third
  // column is an optional sandbox fault; the first two rows rely on the token alone being refused.
  it.each([
    ['another customer’s token', accountTokenFor('C2007731'), undefined],
    ['no token', null, undefined],
    ['a dropped connection', accountTokenFor(HARRINGTON), 'drop' as const],
  ])('after %s drops the e-mail sign-in and keeps the profile', async (_, token, fault) => {
    const store = await loaded();
    const before = store.getState().profile.data;
    // The token is swapped after a good load, so there is a profile to keep. In the last row the
    // token is the right one, which leaves the dropped connection as the only reason to fail.
    store.dispatch({ type: 'TOKEN_AUTHENTICATED', token } as never);
    if (fault) sandbox().state.faults.push({ path: '/api/getProfileInfo', kind: fault });
    await store.dispatch(loadProfileInfoAction());
    const { auth, profile, loader } = store.getState();
    expect(auth.token).toBeNull();
    // The action signs the token user out first and sets the message second, so the message must
    // still be there at the end.
    expect(auth.errorMessage).toBe(PROFILE_TOKEN_FAILURE_MESSAGE);
    // `toBe` compares the reference: the failed load must not even replace the data with an equal
    // copy.
    expect(profile.data).toBe(before);
    expect(loader.loading).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('profile.info.get');
  });
});

describe('profile changes', () => {
  it('sends a traveller whole with the form values over it and shows the change', async () => {
    const store = await loaded();
    const claire = persons(store)[1];
    // The empty strings matter: form values are spread over the loaded record, so a number the
    // user cleared goes out as '' and does not fall back to the loaded one.
    const values = { tel1: '07700 900999', tel2: '', tel3: '', email: 'c.h@example.com' };
    const ok = await store.dispatch(
      updateProfilePersonAction({ ...values, ispermitted: true }, claire),
    );
    expect(ok).toBe(true);
    const [request] = requestsTo('/api/updateProfilePerson');
    expect(request.headers.authorization).toBe(`Bearer ${accountTokenFor(HARRINGTON)}`);
    expect(request.body).toEqual({
      PAXNAMES: { ...claire, ...values, ispermitted: true },
      PLATFORM: 'mobile',
      BOOKNO: 'KS240117',
      SYSTEM: 'UK',
    });
    // The update does not wait for its reload, so `ok` is already true while the store may still
    // hold the old number.
    await until(() => persons(store)[1].tel1 === '07700 900999');
    expect(store.getState().loader.loading).toBe(false);
  });

  it('empties the seven passport fields of one traveller only', async () => {
    const store = await loaded();
    const james = persons(store)[0];
    await store.dispatch(deletePassportDataAction(james.id));
    // The emptied fields stand after the spread of `james`, so they replace his values while
    // everything else must go out as it was loaded. `ispermitted` is the text 'Y' here, unlike the
    // boolean in a form update.
    expect(requestsTo('/api/updateProfilePerson')[0].body).toMatchObject({
      PAXNAMES: {
        ...james,
        passport: '',
        expiredate: '',
        issuedate: '',
        issauth: '',
        nationality: '',
        nationalityCode: '',
        pob: '',
        ispermitted: 'Y',
      },
    });
    await until(() => persons(store)[0].passport === '');
    expect(persons(store)[1].passport).toBe('548120937');
  });

  // The lookup does not convert types, so the text '310452' finds nobody. The action then returns
  // false before the loader or any request starts.
  it.each([
    ['an id of nobody', 999],
    ['the id as a text', '310452'],
  ])('sends no passport delete for %s', async (_, id) => {
    const store = await loaded();
    expect(await store.dispatch(deletePassportDataAction(id))).toBe(false);
    expect(requestsTo('/api/updateProfilePerson')).toEqual([]);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('sends the address with the customer number and reloads', async () => {
    const store = await loaded();
    const address = { addr1: '1 New Street', addr2: '', addr3: '', postcode: 'TW9 1AA' };
    expect(await store.dispatch(updateProfileAddressAction(address))).toBe(true);
    // The action adds `custno` and `editop` to the form values and wraps the address in a list of
    // one. Unlike a traveller update, this body has no PLATFORM.
    expect(requestsTo('/api/updateProfileAddress')[0].body).toEqual({
      ADDRESS: [{ ...address, custno: HARRINGTON, editop: 'Y' }],
      BOOKNO: 'KS240117',
      SYSTEM: 'UK',
    });
    await until(() => store.getState().profile.data.addr1 === '1 New Street');
  });

  // Each row carries a function because the action needs the store, and for the traveller also the
  // loaded persons, which exist only once the test runs.
  it.each([
    [
      'address',
      (s: AppStore) => s.dispatch(updateProfileAddressAction({ addr1: 'x', postcode: 'y' })),
      '/api/updateProfileAddress',
      'profile.address.update',
    ],
    [
      'traveller',
      (s: AppStore) => s.dispatch(updateProfilePersonAction({ ispermitted: true }, persons(s)[0])),
      '/api/updateProfilePerson',
      'profile.info.update',
    ],
  ])(
    'a failed %s update resolves false, reloads nothing and reports',
    async (_, send, path, tag) => {
      const store = await loaded();
      // Pushed after `loaded()` and for the update path only, so the profile load itself keeps
      // working.
      sandbox().state.faults.push({ path, kind: 'status', status: 500 });
      expect(await send(store)).toBe(false);
      // A reload would have gone out before this one, which is waited for.
      sandbox().state.faults = [];
      await store.dispatch(loadProfileInfoAction());
      // One request comes from `loaded()` and one from the load just above; a reload after the
      // failed update would make three.
      expect(requestsTo('/api/getProfileInfo')).toHaveLength(2);
      expect(store.getState().loader.loading).toBe(false);
      // The second load succeeded and reported nothing, so the last report is still the update's.
      expect(fakeErrorClient.last().tags.module).toBe(tag);
    },
  );
});

describe('passport scan', () => {
  const PHOTO = `${fakeFiles.root}/camera/photo.jpg`;

  it('uploads the photograph alone, without the token, and keeps what was read', async () => {
    fakeFiles.folders.add(`${fakeFiles.root}/camera`);
    fakeFiles.data.set(PHOTO, 'J'.repeat(200));
    const store = await loaded();
    await store.dispatch(scanPassportDataAction(`file://${PHOTO}`));
    const [request] = requestsTo('/api/passport');
    // The store does hold a token, but the scan builds its API without one.
    expect(request.headers.authorization).toBeUndefined();
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // In latin1 each 'J' is one byte, so 200 bytes become 268 base64 characters. The upload
    // carries them as data URL text, not as raw bytes.
    const photo = Buffer.from('J'.repeat(200), 'latin1').toString('base64');
    expect(String(request.body)).toContain(
      `name="file"\r\n\r\ndata:image/jpeg;base64,${photo}\r\n`,
    );
    expect(store.getState().profile.passportScannedData).toEqual({
      passport: 'X7654321',
      expiredate: '25122030',
    });
    expect(store.getState().loader.loading).toBe(false);
  });

  it('keeps an earlier reading when the photograph cannot be read', async () => {
    const store = await loaded();
    // A reading is put in place first, because a failure that dispatched an empty result would
    // wipe it to null.
    store.dispatch({ type: 'PASSPORT_SCANNED_DATA_RECEIVED', data: { passport: 'A1' } });
    await store.dispatch(scanPassportDataAction('file:///nowhere.jpg'));
    // Reading the file fails before anything is uploaded, so no request is recorded.
    expect(requestsTo('/api/passport')).toEqual([]);
    expect(store.getState().profile.passportScannedData).toEqual({ passport: 'A1' });
    expect(fakeErrorClient.last().tags.module).toBe('profile.passport.scan');
    expect(store.getState().loader.loading).toBe(false);
  });
});
