/*
 * Runs tables of addresses through the link rules, each row pairing an input with the verdict or
 * the built address expected. The yes-or-no rules come first, then the two functions that build an
 * address or give undefined. Roots are mostly passed in, so those results do not depend on the
 * build's settings.
 */
import { config } from '@/config';

import {
  isBrowserLink,
  isMailLink,
  isOpenableLink,
  isPhoneLink,
  isSecureWebLink,
  isSiteLink,
  isWebLink,
  mediaLink,
  sitePathLink,
} from './links';

const SITE = 'https://www.kestrova.test';
const LOCAL_SITE = 'http://127.0.0.1:8080';

describe('web link', () => {
  it.each([
    ['https://issuer.example/pay', true],
    ['HTTP://a.test', true],
    ['http://127.0.0.1:8080/x', true],
    ['https://a.test/x y', true],
    ['https://a.test/x\r\nSet-Cookie: a=b', false],
    ['https://', false],
    ['https://?x', false],
    [' https://a.test', false],
    ['//issuer.example/pay', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+441234', false],
    ['', false],
    [undefined, false],
  ])('%j is a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});

describe('site link and the links the app sends to the browser', () => {
  // The second root carries a path, so `/ie/x` lies on it while another path of the same host
  // would not.
  const roots = [LOCAL_SITE, `${SITE}/ie`];
  // The local root is plain http, so its addresses reach the browser through the site rule alone.
  // The ".evil.test" row starts with the root's text but fails, because only the end, "/", "?" or
  // "#" may follow a root.
  it.each([
    ['https://partner.example/page', false, true, true],
    [`${LOCAL_SITE}/atol/pdf?x=1`, true, false, true],
    [LOCAL_SITE, true, false, true],
    [`${LOCAL_SITE}?x=1`, true, false, true],
    [`${SITE}/ie/x`, true, true, true],
    [`${LOCAL_SITE}.evil.test/x`, false, false, false],
    ['http://partner.example/page', false, false, false],
    ['https://a.example/x y', false, false, false],
    [`${LOCAL_SITE}/x y`, false, false, false],
    ['https://', false, false, false],
    ['javascript:alert(1)', false, false, false],
    [undefined, false, false, false],
  ])('%j: site %s, secure web %s, browser %s', (url, site, secure, browser) => {
    expect(isSiteLink(url, roots)).toBe(site);
    expect(isSecureWebLink(url)).toBe(secure);
    expect(isBrowserLink(url, roots)).toBe(browser);
  });

  it("takes the build's site roots by default", () => {
    expect(isSiteLink(`${config.siteRootUk}/atol/pdf`)).toBe(true);
    expect(isSiteLink(`${config.siteRootIe}/atol/pdf`)).toBe(true);
  });
});

describe('phone, mail and openable links', () => {
  // A phone link needs a digit somewhere after the scheme, a mail link a non-blank character
  // directly after it. The "bcc" row begins well and fails on its line break.
  it.each([
    ['https://a.test/x', false, false, true],
    ['tel:+441234', true, false, true],
    ['TEL:020 7946 0999', true, false, true],
    ['tel:', false, false, false],
    ['tel: ', false, false, false],
    ['mailto:a@b.test', false, true, true],
    ['mailto:', false, false, false],
    ['mailto:a@b.test\nbcc:c@d.test', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['file:///etc/passwd', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
  ])('%j: phone %s, mail %s, openable %s', (url, phone, mail, openable) => {
    expect(isPhoneLink(url)).toBe(phone);
    expect(isMailLink(url)).toBe(mail);
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('links made from server data', () => {
  // Leading slashes are dropped and the rest is joined after the root and one "/", so the host
  // stays fixed. An absolute address survives only on the root's own origin.
  it.each([
    ['/local-tours/sin/night', `${SITE}/local-tours/sin/night`],
    ['local-tours/sin', `${SITE}/local-tours/sin`],
    // Each of these would change the host if the path were glued on as text.
    ['@evil.test/x', `${SITE}/@evil.test/x`],
    ['//evil.test/x', `${SITE}/evil.test/x`],
    ['.evil.test/x', `${SITE}/.evil.test/x`],
    [':8080@evil.test', `${SITE}/:8080@evil.test`],
    [`${SITE}/tours/a`, `${SITE}/tours/a`],
    ['https://evil.test/tours', undefined],
    ['javascript:alert(1)', undefined],
    ['\\\\evil.test\\x', undefined],
    ['/a b', undefined],
    ['', undefined],
    [null, undefined],
    [['/x'], undefined],
  ])('a site path %j opens %j', (path, expected) => {
    expect(sitePathLink(path, SITE)).toBe(expected);
  });

  // Unlike a site path, an absolute http(s) address on another host is kept. The number 42 is
  // written out and joined as a path; an object counts as no address.
  it.each([
    ['https://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['http://media.test/a.jpg', 'http://media.test/a.jpg'],
    ['/media/a.jpg', `${SITE}/media/a.jpg`],
    ['//evil.test/a.jpg', `${SITE}/evil.test/a.jpg`],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    [42, `${SITE}/42`],
    [{}, undefined],
  ])('a media address %j is %j', (value, expected) => {
    expect(mediaLink(value, SITE)).toBe(expected);
  });
});
