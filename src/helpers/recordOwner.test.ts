/*
 * Checks the owner key after decoding, with the customer number before the booking number.
 */
import { decodeUserData } from '@/api/auth';

import { recordOwner } from './recordOwner';

describe('recordOwner', () => {
  // `recordOwner` alone would accept a lone custno; the null there comes from the decoder.
  it.each([
    [{ custno: ' C123 ', bookno: 'K1' }, 'customer:c123'],
    [{ custno: '', bookno: 'K1 ' }, 'booking:k1'],
    [{ bookno: 'K1' }, 'booking:k1'],
    [{ custno: 42, bookno: 'K1' }, 'customer:42'],
    [{ custno: {}, bookno: 'K1' }, 'booking:k1'],
    [{ custno: 'C1' }, null],
    [null, null],
  ])('%j belongs to %j', (userData, owner) => {
    // As the app holds it: the sign-in went through its decoder.
    expect(recordOwner(decodeUserData(userData))).toBe(owner);
  });
});
