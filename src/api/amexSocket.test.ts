import { decodeEndStatus, decodeIssuerPageUrl } from './amexSocket';

describe('bank-transfer socket messages', () => {
  it.each([
    [{ url: 'https://issuer.example/pay/1' }, 'https://issuer.example/pay/1'],
    [{ url: ' https://issuer.example/pay/1 ' }, 'https://issuer.example/pay/1'],
    [{ url: '' }, null],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'file:///etc/passwd' }, null],
    [{ url: 42 }, null],
    [['https://issuer.example/pay/1'], null],
    [null, null],
  ])('the issuer page of %j is %s', (payload, url) => {
    expect(decodeIssuerPageUrl(payload)).toBe(url);
  });

  it.each([
    [{ status: 'AMEX_COMPLETE' }, 'AMEX_COMPLETE'],
    [{ status: 7 }, '7'],
    [{ status: { code: 1 } }, ''],
    [{}, ''],
    ['AMEX_COMPLETE', ''],
    [null, ''],
  ])('the end status of %j is %j', (payload, status) => {
    expect(decodeEndStatus(payload)).toBe(status);
  });
});
