import { isWebAddress, sameOrigin } from './webPage.shared';

describe('web page addresses', () => {
  it.each([
    ['https://issuer.example/pay', true],
    ['http://127.0.0.1:8080/x', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['//issuer.example/pay', false],
    [undefined, false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ['https://issuer.example/other/page', true],
    ['https://issuer.example.evil.test/pay', false],
    ['http://issuer.example/pay', false],
    ['https://issuer.example:8443/pay', false],
    ['about:blank', false],
  ])('a message from %s counts as the opened page: %s', (sender, expected) => {
    expect(sameOrigin(sender, 'https://issuer.example/pay/1')).toBe(expected);
  });
});
