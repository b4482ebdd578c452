/*
 * Checks how dates are normalised and shown, how passport numbers are masked and how a route's id
 * finds its traveller.
 */
import { decodeProfile } from '@/api/profile';

import { findPerson, maskPassport, showPersonDate, toPersonDate } from './profile';

describe('person and passport dates', () => {
  // Empty input gives "", but an unreadable value gives null, and callers can tell them apart.
  // 29-02-2027 fails because that February has 28 days. Picked dates are built and read in local
  // time, so the time zone does not matter.
  it.each([
    ['25122030', '25122030'],
    ['25-12-2030', '25122030'],
    [' 01-03-2031 ', '01032031'],
    [new Date(2031, 2, 1), '01032031'],
    ['29-02-2028', '29022028'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['29-02-2027', null],
    ['31-04-2030', null],
    ['00-01-2030', null],
    ['01-13-2030', null],
    ['1-3-2031', null],
    ['2031-03-01', null],
    ['01/03/2031', null],
    ['0103203', null],
    [new Date(NaN), null],
    [1032031, null],
  ])('%p travels as %p', (value, expected) => {
    expect(toPersonDate(value)).toBe(expected);
  });

  // Unreadable text comes back unchanged, but a non-text such as 42 shows nothing.
  it.each([
    ['05031970', '05-03-1970'],
    ['25-12-2030', '25-12-2030'],
    [new Date(2031, 2, 1), '01-03-2031'],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['1970', '1970'],
  ])('%p shows as %p', (value, expected) => {
    expect(showPersonDate(value)).toBe(expected);
  });
});

describe('passport number shown', () => {
  it.each([
    ['533380006', '533380***'],
    ['X7654321', 'X7654***'],
    ['ABCD', 'A***'],
    ['ABC', '***'],
    ['', '***'],
    [undefined, '***'],
  ])('%p shows as %p', (passport, expected) => {
    expect(maskPassport(passport)).toBe(expected);
  });
});

describe('traveller of a route', () => {
  // The number 8 and the text "8" are different travellers, so ids must keep their type through
  // decoding.
  const paxnames = [{ id: 7 }, { id: '8' }, { id: 8 }, 'junk'];
  it.each([
    [8, 2],
    ['8', 1],
    [7, 0],
    ['7', null],
    ['', null],
    [undefined, null],
  ])('id %p is traveller %p', (id, index) => {
    // `??` keeps index 0, which `||` would turn into null.
    expect(findPerson(decodeProfile({ paxnames }).paxnames, id)?.personIndex ?? null).toBe(index);
  });

  it('has nobody without a list', () => {
    expect(findPerson(decodeProfile({ paxnames: 'not a list' }).paxnames, 7)).toBeNull();
  });
});
