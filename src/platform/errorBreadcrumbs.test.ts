/*
 * Checks that the filter drops a breadcrumb whose address starts with the ingest's origin or the
 * development server's address, and hands back others untouched.
 */
import type { Breadcrumb } from '@sentry/core';

import { withoutOwnRequests } from './errorBreadcrumbs';

describe("the phones' error client's breadcrumbs", () => {
  const filter = withoutOwnRequests(
    'https://key@ingest.example:8443/sentry/1',
    'http://10.0.2.2:8081/',
  );
  const request = (url: unknown): Breadcrumb => ({
    type: 'http',
    category: 'xhr',
    data: { url, method: 'POST' },
  });

  it.each([
    ['the ingest', 'https://ingest.example:8443/api/1/envelope/', false],
    ['the development server', 'http://10.0.2.2:8081/symbolicate', false],
    ['the maker’s API', 'https://api.example/api/booking', true],
    ['the ingest host on another port', 'https://ingest.example/api/1/envelope/', true],
    ['a breadcrumb without an address', undefined, true],
  ])('keeps a request to %s in the breadcrumbs: %s', (_what, url, kept) => {
    const breadcrumb = request(url);
    // `toBe` compares identity, so a kept breadcrumb has to be the very object passed in.
    expect(filter(breadcrumb)).toBe(kept ? breadcrumb : null);
  });

  it('keeps every breadcrumb when there is no ingest and no development server', () => {
    const breadcrumb = request('https://ingest.example:8443/api/1/envelope/');
    // `undefined` sets off the parameter's default, so `getDevServer()` is asked here.
    expect(withoutOwnRequests('', undefined)(breadcrumb)).toBe(breadcrumb);
  });
});
