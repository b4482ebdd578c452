/*
 * Checks both rewrites of index.html on a small page. The shared chunk's rewrite is compared as
 * text, while the preload script is cut out of the page and run against fakes, which shows the
 * links it would add for a given storage.
 */
import { AUTH_DATA_KEY } from '@/actions/session';

import { KEPT_SIGN_IN_KEY, withSharedChunkNamed, withSignedInPreload } from './chunkLoading';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const PAGE = `<!doctype html><html><head><title>Roamdeck</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-0a.js" defer></script><script src="${SHARED}" defer></script><script src="/_expo/static/js/web/index-0b.js" defer></script></body></html>`;
const SIGNED_IN = '/_expo/static/js/web/SignedInApp-0123456789abcdef0123456789abcdef.js';

/** Runs the head's script against a stand-in document and storage. */
function run(html: string, stored: Record<string, string> | 'failing') {
  // The dot matches no line break, so the script is found only while it is written on one line.
  const script = html.match(/<script id="signed-in-preload">(.*?)<\/script>/)?.[1];
  if (!script) throw new Error('no script');
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem(key: string) {
      // Thrown inside the script's own try, so the expected result is an empty list, not an error.
      if (stored === 'failing') throw new Error('storage blocked');
      return stored[key] ?? null;
    },
  };
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // The parameters shadow the globals of the same names, so the script runs unchanged on the
  // fakes.
  new Function('localStorage', 'document', script)(localStorage, document);
  return links;
}

describe('the shared chunk', () => {
  // Runs while tests are collected, because the `it.each` table below needs `html` by then.
  const { html, shared } = withSharedChunkNamed(PAGE);

  it('is named in the head instead of loaded by the page', () => {
    expect(shared).toBe(SHARED);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html.slice(0, html.indexOf('</head>'))).toContain(
      `<meta name="shared-chunk" content="${SHARED}" />`,
    );
  });

  it('leaves the other scripts in their order', () => {
    expect(html.indexOf('__expo-metro-runtime-0a.js')).toBeLessThan(html.indexOf('index-0b.js'));
  });

  // On a second pass the script tag is gone and the address comes from the meta tag.
  it.each([
    ['again', html, SHARED],
    [
      'in a build without one',
      PAGE.replace(`<script src="${SHARED}" defer></script>`, ''),
      undefined,
    ],
  ])('is found %s', (_, page, found) => {
    expect(withSharedChunkNamed(page)).toEqual({ html: page, shared: found });
  });
});

describe('the early fetch of the signed-in app', () => {
  const html = withSignedInPreload(PAGE, [SHARED, SIGNED_IN]);

  it('reads the record the app keeps its sign-in in', () => {
    // The build script holds its own copy of the key; if the two differed, the preload would
    // silently never happen.
    expect(KEPT_SIGN_IN_KEY).toBe(AUTH_DATA_KEY);
  });

  it('is asked for from the head, before the first bundle', () => {
    expect(html.indexOf('id="signed-in-preload"')).toBeLessThan(html.indexOf('</head>'));
  });

  const preload = (href: string) => ({ rel: 'preload', as: 'script', href });
  it.each([
    ['a kept sign-in', { [AUTH_DATA_KEY]: '{}' }, [preload(SHARED), preload(SIGNED_IN)]],
    ['no kept sign-in', {}, []],
    ['a storage that fails', 'failing' as const, []],
  ])('with %s', (_, stored, links) => {
    expect(run(html, stored)).toEqual(links);
  });

  it('is written once however often it runs', () => {
    // The script's id decides, not the chunk list: a different list still leaves the page as it
    // was.
    expect(withSignedInPreload(html, [SIGNED_IN])).toBe(html);
  });
});
