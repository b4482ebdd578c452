/** @jest-environment node */
import { APP_PAGES } from './serviceWorker';
import { appPaths } from '../src/navigators/paths';

/**
 * One matching pattern is enough, as with the worker's allowlist.
 */
const fallsBack = (path: string) => APP_PAGES.some((pattern) => pattern.test(path));

describe('offline fallback of the service worker', () => {
  // The cases come from the app's own path list, so a path added there is tested too.
  it.each(appPaths())('serves the app for %s, with or without a query', (path) => {
    expect(fallsBack(path)).toBe(true);
    expect(fallsBack(`${path}?advtourcode=AUS1`)).toBe(true);
  });

  it.each(['/index.html', '/booking/account/', '/?utm_source=mail'])(
    'serves the app for %s',
    (path) => {
      expect(fallsBack(path)).toBe(true);
    },
  );

  // The patterns are anchored at both ends, so extra text before or after a page's path rules it
  // out.
  it.each([
    '/docs/booking-conditions.pdf',
    '/media/roamdeck/a.jpg',
    '/api/health',
    '/ie',
    '/roamdeck',
    '/faq/more',
    '/xfaq',
    '/video/upload/a.mp4',
  ])('leaves %s to the network', (path) => {
    expect(fallsBack(path)).toBe(false);
  });
});
