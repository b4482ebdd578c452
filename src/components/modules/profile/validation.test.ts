/*
 * Runs the profile validators, the summary line's condition and the conversion of passport values
 * over plain objects, without rendering a form. The table rows compare the whole error object, so
 * an unexpected extra error fails a row just as a missing one does. The passport rows start from
 * one shared valid passport and change only what they test.
 */
import {
  DATE_FORMAT_ERROR,
  passportValuesToSend,
  REQUIRED,
  requiredMissing,
  validateAddress,
  validatePassport,
  validatePerson,
} from './validation';

/**
 * The two dates come in different shapes, digits for the expiry and a Date for the issue, and both
 * must pass. Months in a Date count from 0, so 10 is November.
 */
const passport = {
  passport: '123456789',
  expiredate: '25122030',
  nationality: 'British Citizen',
  issauth: 'HMPO',
  pob: 'London',
  issuedate: new Date(2020, 10, 30),
  ispermitted: true,
};

describe('profile form validation', () => {
  // An empty object means valid. The text '  ' trims to nothing and so counts as missing, while
  // 31-11-2030 is present but names a day November lacks, which gives the format error instead of
  // REQUIRED.
  it.each([
    ['a full address', validateAddress, { addr1: '1 Road', postcode: 'N1', ispermitted: true }, {}],
    [
      'an address without optional lines',
      validateAddress,
      { addr1: 'a', addr2: '', postcode: 'b', ispermitted: true },
      {},
    ],
    [
      'a blank first line',
      validateAddress,
      { addr1: '  ', postcode: 'b', ispermitted: true },
      { addr1: REQUIRED },
    ],
    [
      'the switch off',
      validateAddress,
      { addr1: 'a', postcode: 'b', ispermitted: false },
      { ispermitted: REQUIRED },
    ],
    ['the switch never touched', validatePerson, { tel1: '0770' }, { ispermitted: REQUIRED }],
    [
      'no primary number',
      validatePerson,
      { tel1: '', tel2: '0770', ispermitted: true },
      { tel1: REQUIRED },
    ],
    ['a full passport', validatePassport, passport, {}],
    [
      'typed dates',
      validatePassport,
      { ...passport, expiredate: '25-12-2030', issuedate: '30-11-2020' },
      {},
    ],
    ['no expiry', validatePassport, { ...passport, expiredate: '' }, { expiredate: REQUIRED }],
    [
      'an impossible expiry',
      validatePassport,
      { ...passport, expiredate: '31-11-2030' },
      { expiredate: DATE_FORMAT_ERROR },
    ],
    [
      'a date the other way round',
      validatePassport,
      { ...passport, issuedate: '2020-11-30' },
      { issuedate: DATE_FORMAT_ERROR },
    ],
    ['no place of birth', validatePassport, { ...passport, pob: undefined }, { pob: REQUIRED }],
  ])('%s', (_, validate, values, errors) => {
    expect(validate(values)).toEqual(errors);
  });

  // Both halves of the condition are needed: a count of 0 hides the line although a number is
  // missing, and a format error alone does not bring it up after a submit.
  it.each([
    [0, { tel1: REQUIRED }, false],
    [1, { tel1: REQUIRED }, true],
    [1, { expiredate: DATE_FORMAT_ERROR }, false],
    [2, {}, false],
  ])('after %p submits with %p the summary line shows: %p', (count, errors, shown) => {
    expect(requiredMissing(count, errors)).toBe(shown);
  });

  it('sends both dates as DDMMYYYY and the rest as typed', () => {
    // Spreading the passport into the expected value checks that the remaining fields pass through
    // untouched.
    expect(passportValuesToSend({ ...passport, expiredate: '25-12-2030' })).toEqual({
      ...passport,
      expiredate: '25122030',
      issuedate: '30112020',
    });
  });
});
