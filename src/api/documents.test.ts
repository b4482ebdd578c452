/*
 * Checks that only the text 'false' as the error lets a voucher download; the boolean false, a
 * missing field and a body that is no record do not.
 */
import { decodeVoucherShow } from './documents';

describe('voucher availability decoder', () => {
  it.each([
    [{ display_pdf: { error: 'false' } }, true],
    [{ display_pdf: { error: 'true' } }, false],
    [{ display_pdf: { error: false } }, false],
    [{ display_pdf: 'false' }, false],
    [{}, false],
    ['<html>', false],
    [null, false],
  ])('%j lets the voucher download: %s', (data, available) => {
    expect(decodeVoucherShow(data)).toBe(available);
  });
});
