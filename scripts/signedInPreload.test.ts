/*
 * Runs the inline script that the preload step writes into a page and checks which link elements
 * it appends. The page is rewritten once and shared by the cases, each of which supplies its own
 * storage: a kept record, an empty store or one that throws.
 */
import { AUTH_DATA_KEY } from '@/actions/session';

import { KEPT_SIGN_IN_KEY, withSignedInPreload } from './signedInPreload';

const PAGE = `<!doctype html><html><head><title>Roamdeck</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>`;
const CHUNK = '/_expo/static/js/web/SignedInApp-0123456789abcdef0123456789abcdef.js';

/** Runs the head's script against a stand-in document and storage. */
function run(html: string, stored: Record<string, string> | 'failing') {
  // The dot does not match a newline, so the script has to stay on one line to be found here.
  const script = html.match(/<script id="signed-in-preload">(.*?)<\/script>/)?.[1];
  if (!script) throw new Error('no script');
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem(key: string) {
      if (stored === 'failing') throw new Error('storage blocked');
      return stored[key] ?? null;
    },
  };
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  new Function('localStorage', 'document', script)(localStorage, document);
  return links;
}

describe('the early fetch of the signed-in app', () => {
  const html = withSignedInPreload(PAGE, CHUNK);

  it('reads the record the app keeps its sign-in in', () => {
    // The key is written out separately in the script module; if the two drift apart, the early
    // fetch looks up the wrong record.
    expect(KEPT_SIGN_IN_KEY).toBe(AUTH_DATA_KEY);
  });

  it('is asked for from the head, before the first bundle', () => {
    expect(html.indexOf('id="signed-in-preload"')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('id="signed-in-preload"')).toBeLessThan(html.indexOf('index.js'));
  });

  it.each([
    ['a kept sign-in', { [AUTH_DATA_KEY]: '{}' }, [{ rel: 'preload', as: 'script', href: CHUNK }]],
    ['no kept sign-in', {}, []],
    ['a storage that fails', 'failing' as const, []],
  ])('with %s', (_, stored, links) => {
    expect(run(html, stored)).toEqual(links);
  });

  it('is written once however often it runs', () => {
    expect(withSignedInPreload(html, CHUNK)).toBe(html);
  });
});
