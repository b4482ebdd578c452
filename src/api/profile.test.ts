/*
 * Fixes the reading of two answers. The travellers' profile keeps fields it does not declare and
 * drops declared ones of a wrong type, while the passport scan is reduced to a number and an
 * expiry.
 */
import { decodeProfile, decodeScannedPassport } from './profile';

describe('profile decoder', () => {
  it.each([
    ['a text', 'none'],
    ['a list', [{ addr1: '1 High St' }]],
    ['nothing', null],
  ])('gives the empty profile for %s', (_, data) => {
    expect(decodeProfile(data)).toEqual({});
  });

  it('reads declared fields in their types and keeps the others as sent', () => {
    const profile = decodeProfile({
      addr1: 12,
      addr2: { line: 'x' },
      custom: [1],
      paxnames: [
        { id: 7, title: 'Mr', tel1: 1234, dob: null, ispermitted: 'N', extra: true },
        'stray',
      ],
    });
    // `toEqual` treats an undefined property as absent, so this holds whether `addr2`, `dob` and
    // `ispermitted` are left out or undefined; 'N' is refused because the flag admits just true,
    // false and 'Y'.
    expect(profile).toEqual({
      addr1: '12',
      custom: [1],
      paxnames: [{ id: 7, title: 'Mr', tel1: '1234', extra: true }],
    });
  });

  it.each([
    ['a number', 7, 7],
    ['a text', '8', '8'],
    ['a record', { id: 7 }, undefined],
    ['a list', [7], undefined],
    ['true', true, undefined],
  ])('keeps a traveller id that is %s only as a text or number', (_, id, expected) => {
    // The traveller must stay in the list even when the id is refused, or reading `[0].id` would
    // throw.
    expect(decodeProfile({ paxnames: [{ id, surname: 'Byrne' }] }).paxnames?.[0].id).toBe(expected);
  });

  it('leaves out travellers that are not a list', () => {
    expect(decodeProfile({ paxnames: 'broken' })).toEqual({});
  });
});

describe('scan answer', () => {
  it.each([
    [
      { passport_number: 'X7654321', passport_expiry: '25-DEC-2030' },
      { passport: 'X7654321', expiredate: '25122030' },
    ],
    [
      { passport_number: 'X7654321', passport_expiry: '5-dec-2030' },
      { passport: 'X7654321', expiredate: '05122030' },
    ],
    [{ passport_number: 'X7654321' }, { passport: 'X7654321' }],
    [{ passport_number: '', passport_expiry: '' }, {}],
    [{ passport_expiry: '2030-12-25' }, {}],
    [{ passport_expiry: '31-FEB-2030' }, {}],
    [{ passport_number: 7654321, passport_expiry: 20301225 }, { passport: '7654321' }],
    ['not a record', {}],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (body, expected) => {
    // An expiry becomes day, month and year in eight digits: '5-dec-2030' gives '05122030'. An
    // impossible date or a year-first one is left out without costing the passport number.
    expect(decodeScannedPassport(body)).toEqual(expected);
  });
});
