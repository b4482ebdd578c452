/*
 * Feeds sample user agents to the browser's parser and compares the whole result, so a wrong
 * system, model or tablet flag fails the row. The samples matter for their overlaps, where the
 * order of the parser's checks decides the answer.
 */
import { factsFromUserAgent } from './device.web';

describe('device facts from the browser user agent', () => {
  // An iPhone agent also contains "Mac OS X" and an Android one "Linux", so the narrower system
  // must win. The two Android agents without "Mobile" and with it differ as tablet and phone.
  // "Pixel 8 Build/UQ1A.240105.004" must lose its build part, and in the old Android agent the
  // text after the version is the locale "en-gb", which must give an empty model.
  it.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { os: 'iOS', isTablet: false, model: 'iPhone' },
    ],
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { os: 'iOS', isTablet: true, model: 'iPad' },
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { os: 'Android', isTablet: false, model: 'Pixel 8' },
    ],
    [
      'Android reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { os: 'Android', isTablet: false, model: 'K' },
    ],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { os: 'Android', isTablet: true, model: 'SM-X710' },
    ],
    [
      'old Android with a locale',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; en-gb; HTC Sensation Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { os: 'Android', isTablet: false, model: '' },
    ],
    [
      'desktop Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { os: 'Linux', isTablet: false, model: '' },
    ],
    [
      'desktop Safari',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { os: 'Mac OS', isTablet: false, model: '' },
    ],
    [
      'Windows Edge',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
      { os: 'Windows', isTablet: false, model: '' },
    ],
    ['no agent', '', { os: '', isTablet: false, model: '' }],
  ])('%s', (_name, userAgent, expected) => {
    // The parser reports isEmulator as false for any agent, so it is added once here instead of in
    // each row.
    expect(factsFromUserAgent(userAgent)).toEqual({ ...expected, isEmulator: false });
  });
});
