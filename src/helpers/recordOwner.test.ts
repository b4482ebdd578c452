import type { UserData } from '@/types/session';

import { recordOwner } from './recordOwner';

describe('recordOwner', () => {
  it.each([
    [{ custno: ' C123 ', bookno: 'K1' }, 'customer:c123'],
    [{ custno: '', bookno: 'K1 ' }, 'booking:k1'],
    [{ bookno: 'K1' }, 'booking:k1'],
    [{ custno: 42 }, 'customer:42'],
    [{ custno: {}, bookno: [] }, null],
    [{}, null],
    [null, null],
  ])('%j belongs to %j', (userData, owner) => {
    expect(recordOwner(userData as Partial<UserData> | null)).toBe(owner);
  });
});
