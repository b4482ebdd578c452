/*
 * Checks the decoders of what the app keeps on the phone, mostly by feeding them JSON text as it
 * would be stored. For most records, absent text, broken JSON and a wrong shape all read as null.
 * The credentials map differs: null means nothing was written, unreadable text throws, and its
 * entries are judged separately by a decoder of their own. The shared samples are spread into each
 * case and altered there, so no case affects another.
 */
import {
  decodeCredentialsMap,
  decodeCurrencyChoice,
  decodeEmergencyContact,
  decodeIntroVideoStart,
  decodeSavedLogin,
  decodeStoredCredentials,
} from './storedRecords';

/**
 * Together with `userData` this makes a usable sign-in; a case changes one field of it, so a null
 * result can be put down to that field.
 */
const authData = { username: 'Harrington', number: 'KS240117', remember_me: true };
const userData = {
  bookno: 'KS240117',
  clientname: 'Mr James Harrington',
  name: 'HARRINGTON',
  custno: 'C1048823',
  system: 'UK',
};
/**
 * Stringifying drops undefined fields, so a case with `custno: undefined` tests a missing key.
 */
const kept = (value: unknown) => JSON.stringify(value);

describe('kept sign-in', () => {
  it('reads back what the sign-in wrote, every field kept', () => {
    const saved = { authData, userData: { ...userData, hotel: { code: 7 } } };
    expect(decodeSavedLogin(kept(saved))).toEqual(saved);
  });

  it.each([
    ['no text', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"authData": {"usern'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['an empty record', '{}'],
    ['only the typed part', kept({ authData })],
    ['only the booking part', kept({ userData })],
    ['parts of the wrong shape', kept({ authData: 'Harrington', userData: 7 })],
    ['a number for the surname', kept({ authData: { ...authData, username: 7 }, userData })],
    ['no booking number', kept({ authData, userData: { ...userData, bookno: '' } })],
  ])('%s is no kept sign-in', (_, text) => {
    // One bad part voids the whole record. A surname of 7 is refused here and not turned into '7',
    // unlike the texts of the booking part below.
    expect(decodeSavedLogin(text)).toBeNull();
  });

  it.each([
    ['a number for a text', { clientname: 42 }, { clientname: '42' }],
    ['a record for a text', { name: { first: 'J' } }, { name: '' }],
    ['no customer number', { custno: undefined }, { custno: '' }],
    ['an unknown market', { system: 'XX' }, { system: 'UK' }],
    ['an Irish booking number', { bookno: 'R240117', system: 'UK' }, { system: 'IE' }],
  ])('a booking part with %s reads in its types', (_, over, expected) => {
    const saved = decodeSavedLogin(kept({ authData, userData: { ...userData, ...over } }));
    // `toMatchObject` compares just the named fields, so each row states only what its change
    // should lead to. The number outweighs the kept market: 'R240117' kept with 'UK' reads as
    // 'IE'.
    expect(saved?.userData).toMatchObject(expected);
  });

  it('a company phone of a wrong type is left out, a text one kept', () => {
    const read = (companyData: unknown) =>
      decodeSavedLogin(kept({ authData, userData: { ...userData, companyData } }))?.userData;
    // Unlike `toEqual`, this tells an absent key from one holding undefined, and it also fails if
    // the sign-in itself was refused.
    expect(read({ phone: 1 })).not.toHaveProperty('companyData');
    expect(read({ phone: '0800' })?.companyData).toEqual({ phone: '0800' });
  });

  it('a kept sign-in without the flag was a remembered one', () => {
    // Takes the key out altogether; the decoder reads the flag as `!== false`, so an absent flag
    // gives true.
    const { remember_me: _flag, ...typed } = authData;
    expect(decodeSavedLogin(kept({ authData: typed, userData }))?.authData.remember_me).toBe(true);
  });
});

describe('kept biometric credentials', () => {
  it.each([
    ['no text', null, null],
    [
      'a map',
      kept({ byrne: { username: 'a', password: 'b' } }),
      { byrne: { username: 'a', password: 'b' } },
    ],
    // Entries are read one by one, so one broken entry costs no other surname its credentials.
    ['a map with a broken entry', kept({ byrne: 7, kerr: {} }), { byrne: 7, kerr: {} }],
  ])('%s reads as the map', (_, text, map) => {
    expect(decodeCredentialsMap(text)).toEqual(map);
  });

  it.each([
    ['text that is not JSON', '[1'],
    ['a list', '[1]'],
    ['a text', '"x"'],
  ])('%s cannot be read', (_, text) => {
    // The call is wrapped so that `expect` can catch the error. '[1' fails while parsing, whereas
    // '[1]' and '"x"' parse and are then refused for not being records.
    expect(() => decodeCredentialsMap(text)).toThrow();
  });

  it.each([
    ['both texts', { username: 'a', password: 'b', extra: 1 }, { username: 'a', password: 'b' }],
    ['no password', { username: 'a' }, null],
    ['a number for the name', { username: 1, password: 'b' }, null],
    ['no record', 'a:b', null],
  ])('an entry with %s', (_, entry, expected) => {
    // The result is rebuilt from the two texts, so `extra` is gone, and a name of 1 is refused
    // rather than converted.
    expect(decodeStoredCredentials(entry)).toEqual(expected);
  });
});

describe('kept emergency contact', () => {
  const record = {
    userName: 'Mr J Harrington',
    userEmail: 'james@example.com',
    insurer: 'Aviva',
    policyNumber: 'P-1',
    insurerContact: '0800 000',
    kin: 'Anne',
    gp: 'Dr Shah',
    notes: '',
    submitResult: true,
  };

  it('reads back a record as it was saved', () => {
    expect(decodeEmergencyContact(kept(record))).toEqual(record);
  });

  it.each([
    ['no text', null],
    ['text that is not JSON', '{"insurer'],
    ['a list', '[]'],
  ])('%s is no record', (_, text) => {
    expect(decodeEmergencyContact(text)).toBeNull();
  });

  it('fields of a wrong type read as empty, numbers as their text', () => {
    const decoded = decodeEmergencyContact(
      kept({ ...record, insurer: ['x'], policyNumber: 1234, submitResult: 'yes' }),
    );
    // A wrong field costs only itself: the list becomes '', 1234 becomes '1234', and 'yes' becomes
    // null because the flag accepts nothing but a boolean.
    expect(decoded).toEqual({ ...record, insurer: '', policyNumber: '1234', submitResult: null });
  });
});

describe('kept start of the guide week', () => {
  it('reads back the time it was started', () => {
    expect(decodeIntroVideoStart(kept({ loggedIn: 1_700_000_000_000 }))).toBe(1_700_000_000_000);
  });

  it.each([
    ['no text', null],
    ['text that is not JSON', '{not json'],
    ['a list', kept([1_700_000_000_000])],
    ['a bare number', '1700000000000'],
    ['a text for the time', kept({ loggedIn: 'today' })],
    ['no time', kept({})],
  ])('%s has no start', (_, text) => {
    // The bare number is valid JSON but no record, so it is refused even though its value would be
    // a usable time.
    expect(decodeIntroVideoStart(text)).toBeNull();
  });
});

describe('kept currency pair', () => {
  const choice = {
    currencyTo: 'ISK',
    currencyToCode: 'ISK',
    currencyFrom: 'EUR',
    currencyFromCode: 'EUR',
  };

  it('reads back the four codes, leaving the rest of the kept state', () => {
    // `inputText` and `submit` must not come back, as the pair is built from its four codes alone.
    expect(decodeCurrencyChoice(kept({ ...choice, inputText: '5', submit: true }))).toEqual(choice);
  });

  it.each([
    ['no text', null],
    ['text that is not JSON', '{"currencyTo": "IS'],
    ['a text', '"EUR"'],
    ['a list', kept(['ISK', 'ISK', 'EUR', 'EUR'])],
    ['a missing code', kept({ ...choice, currencyFromCode: undefined })],
    ['a number for a code', kept({ ...choice, currencyTo: 1 })],
    ['a code in small letters', kept({ ...choice, currencyTo: 'isk' })],
    ['a name for a code', kept({ ...choice, currencyFrom: 'Euro' })],
  ])('%s is no pair', (_, text) => {
    // All four codes stand or fall together. A code is exactly three capital letters, so 'isk' and
    // 'Euro' each void the pair.
    expect(decodeCurrencyChoice(text)).toBeNull();
  });
});
