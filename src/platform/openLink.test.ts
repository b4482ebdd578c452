/*
 * Checks both the answer of openLink and what reached the fake opener, so a refused link must
 * return false and open nothing.
 */
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';

import { openLink } from './openLink';

beforeEach(() => fakeUrlOpener.reset());

describe('openLink', () => {
  it.each([
    ['https://www.example.com/a', true],
    ['http://example.com', true],
    [' https://www.example.com/a ', true],
    ['tel:+441234', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//example.com', false],
    ['tel:', false],
    [undefined, false],
  ])('%j opens: %s', async (url, opens) => {
    expect(await openLink(url)).toBe(opens);
    expect(fakeUrlOpener.opened).toEqual(opens ? [String(url).trim()] : []);
  });
});
