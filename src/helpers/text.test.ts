/*
 * Tables of input and expected output for the small text helpers, including inputs they leave
 * unchanged or reject.
 */
import { brToN, checkAddStartSlash, checkPhoneNumber, isEmail } from './text';

describe('brToN', () => {
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b', 'a\nb'],
    ['a<br  />b', 'a\nb'],
    ['a<BR>b', 'a<BR>b'],
    ['a<br>b<br />c', 'a\nb\nc'],
  ])('%j gives %j', (input, output) => expect(brToN(input)).toBe(output));
});

// A single leading zero is not the "00" prefix, so '0' still gains a plus sign, while an empty
// string counts as no number.
describe('checkPhoneNumber', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['44 20 7946', '+44 20 7946'],
    ['0', '+0'],
    ['+44 20', '+44 20'],
    ['0044 20 7946', '0044 20 7946'],
  ])('%j gives %j', (input, output) => expect(checkPhoneNumber(input)).toBe(output));
});

describe('checkAddStartSlash', () => {
  it.each([
    ['', '/'],
    ['docs/a.pdf', '/docs/a.pdf'],
    ['/docs/a.pdf', '/docs/a.pdf'],
  ])('%j gives %j', (input, output) => expect(checkAddStartSlash(input)).toBe(output));
});

// The last label must have two to four letters, so "c" and "travel" both fail; the row with a
// trailing space shows that the input is not trimmed first.
describe('isEmail', () => {
  it.each([
    ['first.last-name@example.com', true],
    ['a@mail.my-host.co.uk', true],
    ['John.SMITH@EXAMPLE.ORG', true],
    ['a+b_c%d@x.info', true],
    ['a@example.c', false],
    ['a@example.travel', false],
    ['a b@example.com', false],
    ['ab@example.com ', false],
    ['@example.com', false],
    ['josé@example.com', false],
  ])('%j is %s', (input, valid) => expect(isEmail(input)).toBe(valid));
});
