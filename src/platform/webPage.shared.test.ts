/*
 * Checks the origin comparison behind the web page's message bridge: scheme, host and port must
 * all match, while the path may differ.
 */
import { sameOrigin } from './webPage.shared';

describe('web page messages', () => {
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
