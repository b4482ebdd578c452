/*
 * Drives the sandbox server over HTTP and checks the status, headers and body bytes it answers
 * with. Loading the module writes a small fake web build into a temporary folder, which the
 * servers asked for below then serve. Tests reach their block's server by calling sandbox(); the
 * helpers block needs none and calls two functions of the static file code directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { SandboxOptions } from './server';
import { isContentHashed, pickEncoding } from './static';
import { call, sandboxFor as startFor, type Answer } from './test-utils/http';
import { appPaths } from '../src/navigators/paths';

/**
 * Undoes the compression the answer declares, so one text can be compared whatever was negotiated.
 * Anything else is read as plain UTF-8.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

// An exported build beside a sibling folder whose name starts with the build's.
const folder = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
/**
 * This path is a string prefix of dist-native, so a check that a file's path merely starts with it
 * would accept the sibling too.
 */
const webRoot = join(folder, 'dist');
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * 9 characters repeated 2,000 times plus 16 of wrapping make 18,016, repetitive enough to compress
 * below a tenth.
 */
const SCRIPT = `console.log(${JSON.stringify('roamdeck '.repeat(2000))});`;
mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
mkdirSync(join(folder, 'dist-native'), { recursive: true });
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', BUNDLE), SCRIPT);
writeFileSync(join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {});');
writeFileSync(join(webRoot, 'workbox-4b1d2c3e.js'), '// workbox');
writeFileSync(join(webRoot, 'manifest.webmanifest'), '{"name":"Roamdeck"}');
writeFileSync(join(webRoot, 'logo.5f2b9c0d1e3a4b5c6d7e8f9a0b1c2d3e.png'), 'not really a png');
writeFileSync(join(folder, 'dist-native', 'secret.txt'), 'NATIVE-BUILD-SECRET');
writeFileSync(join(folder, 'outside.txt'), 'OUTSIDE-SECRET');

const sandboxFor = (options: SandboxOptions = {}) => startFor({ webRoot, ...options });

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('static files', () => {
  const sandbox = sandboxFor();

  // Every address the app shows must reopen it on a reload, and no sandbox page may take one.
  it.each(appPaths())('the app path %s is the single-page build', async (path) => {
    const answer = await call(sandbox(), `${path}?from=test`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(decoded(answer)).toContain('<div id="root">');
  });
  const bundlePath = `/_expo/static/js/web/${BUNDLE}`;

  // q=0 rules a coding out, so in the third row gzip wins at 0.5 although br is named. An empty
  // header asks for no compression.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ])('Accept-Encoding "%s" gets %s, with the same text', async (accept, encoding) => {
    const answer = await call(sandbox(), bundlePath, { headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Needed on uncompressed answers too, or a shared cache could hand one client's variant to
    // another.
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('gives the same compressed copy on a second request', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const first = await call(sandbox(), bundlePath, { headers });
    const second = await call(sandbox(), bundlePath, { headers });
    expect(second.body.equals(first.body)).toBe(true);
  });

  // A year of caching suits only names that change with their content. /booking/itinerary has no
  // file and gets the page, so it is revalidated like index.html.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/logo.5f2b9c0d1e3a4b5c6d7e8f9a0b1c2d3e.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/booking/itinerary', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-4b1d2c3e.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cacheControl) => {
    const answer = await call(sandbox(), path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await call(sandbox(), '/index.html');
    // String() turns a missing ETag into the text "undefined", so the 304 check would fail rather
    // than pass by accident.
    const again = await call(sandbox(), '/index.html', {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('serves the manifest with its own type', async () => {
    const answer = await call(sandbox(), '/manifest.webmanifest');
    expect(answer.headers['content-type']).toMatch(/^application\/manifest\+json/);
  });

  // URL parsing resolves plain dot segments but leaves %2f and %5c encoded, so these climb only
  // once decoded: ..%2fdist-native becomes ../dist-native. The last row puts a NUL byte in the
  // name, which Node's file calls reject.
  it.each([
    '/..%2fdist-native/secret.txt',
    '/..%2Fdist-native%2Fsecret.txt',
    '/%2e%2e%2fdist-native/secret.txt',
    '/..%5cdist-native/secret.txt',
    '/..%2foutside.txt',
    '/..%2f..%2f..%2fetc/passwd',
    '/index.html%00.png',
  ])('never serves %s from outside the build', async (path) => {
    const answer = await call(sandbox(), path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toMatch(/NATIVE-BUILD-SECRET|OUTSIDE-SECRET|root:/);
  });
});

describe('pure helpers', () => {
  // Both true rows carry 32 hex digits, after a hyphen or a dot. The workbox names have 8 and 20,
  // and must not get the year-long caching.
  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', true],
    ['assets/src/images/logo.5f2b9c0d1e3a4b5c6d7e8f9a0b1c2d3e.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['sw.js', false],
    ['workbox-4b1d2c3e.js', false],
    ['workbox-window.prod.0123456789abcdef0123.js', false],
    ['manifest.webmanifest', false],
  ])('%s is content-hashed: %s', (name, hashed) => {
    expect(isContentHashed(name)).toBe(hashed);
  });

  // Coding names ignore case, br is preferred under a wildcard, and a coding named on its own
  // survives *;q=0. An unsupported coding falls back to identity.
  it.each([
    [undefined, 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['deflate', 'identity'],
  ])('Accept-Encoding %s picks %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('cross-origin requests', () => {
  const DEV = 'http://localhost:8081';
  const sandbox = sandboxFor();

  it.each([
    ['GET', '/api/roamdeck/booking', DEV, DEV],
    ['GET', '/api/roamdeck/booking', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['OPTIONS', '/api/user/login', DEV, DEV],
    ['GET', '/api/roamdeck/booking', 'https://evil.example', undefined],
    ['OPTIONS', '/api/user/login', 'https://evil.example', undefined],
    ['GET', '/api/roamdeck/booking', undefined, undefined],
  ])('%s %s from %s: Access-Control-Allow-Origin %s', async (method, path, origin, allowed) => {
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    const answer = await call(sandbox(), path, { method, headers });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });

  // A browser can send a text/plain POST without a preflight, so the POST itself must be refused.
  // OPTIONS gets 403 as well because the control check runs before the preflight answer.
  it.each([
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/reports'],
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/faults'],
    ['OPTIONS', '/__sandbox/faults'],
  ])('%s %s refuses every other origin, the dev server included', async (method, path) => {
    for (const origin of [DEV, 'https://evil.example']) {
      const answer = await call(sandbox(), path, {
        method,
        headers: { Origin: origin, 'Content-Type': 'text/plain' },
        body: method === 'POST' ? '{"path":"/api/user/login","kind":"drop"}' : undefined,
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(sandbox().state.faults).toEqual([]);
  });

  it('answers the controls for a request from its own origin or none', async () => {
    const own = await call(sandbox(), '/__sandbox/faults', {
      headers: { Origin: sandbox().url },
    });
    const none = await call(sandbox(), '/__sandbox/faults');
    expect([own.status, none.status]).toEqual([200, 200]);
  });
});

describe('request limits', () => {
  const sandbox = sandboxFor({ maxBodyBytes: 1024, maxLoggedRequests: 3 });
  // The tests below check the whole log, so earlier entries must be gone.
  beforeEach(() => sandbox().state.reset());

  const large = JSON.stringify({ email: 'x'.repeat(5000) });
  // The body is 5,012 bytes against 1,024. A declared length is refused before any chunk is kept;
  // a chunked body has none, so the running count of received bytes refuses it.
  it.each([
    ['declared by its length', { 'Content-Length': String(large.length) }],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('refuses a body over the limit %s with 413, and logs nothing of it', async (_how, headers) => {
    const answer = await call(sandbox(), '/api/user/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: large,
    });
    expect(answer.status).toBe(413);
    expect(sandbox().state.requests).toEqual([]);
  });

  // The JSON wrapping adds 12 bytes to the 1,000, giving 1,012 of the allowed 1,024.
  it('takes a body at the limit', async () => {
    const answer = await call(sandbox(), '/api/user/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'x'.repeat(1000) }),
    });
    expect(answer.status).not.toBe(413);
    expect(sandbox().state.requests).toHaveLength(1);
  });

  it('keeps only the latest requests in its log', async () => {
    // Awaited one by one to fix the order. With room for 3, requests 1 and 2 fall out; logging
    // comes before routing, so the paths need no route.
    for (let i = 1; i <= 5; i++) await call(sandbox(), `/api/roamdeck/nothing-${i}`);
    expect(sandbox().state.requests.map((r) => r.path)).toEqual([
      '/api/roamdeck/nothing-3',
      '/api/roamdeck/nothing-4',
      '/api/roamdeck/nothing-5',
    ]);
  });
});
