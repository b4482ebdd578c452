/**
 * How the browser build's index.html asks for its split chunks, written after the export (the
 * chunks' names carry their digests):
 * - the chunk of modules that several split chunks share is not loaded up front (no first page
 *   needs it); a meta tag names it for the app's loader, which brings it before the first split
 *   chunk;
 * - with a kept sign-in the page starts on the signed-in app, which the page would otherwise
 *   only ask for once the first bundle has run and read the kept sign-in: a line in the head
 *   reads the same record and asks for that chunk (and the shared one) at once.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.web';

/** Where the key-value store keeps the kept sign-in in the browser (its own key). */
export const KEPT_SIGN_IN_KEY = '@authData';

const CHUNKS = posix.join('_expo', 'static', 'js', 'web');
const SIGNED_IN_CHUNK = /^SignedInApp-[0-9a-f]{32}\.js$/;
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The shared chunk named in a meta tag instead of loaded; its address, if there is one. */
export function withSharedChunkNamed(html: string): { html: string; shared?: string } {
  const found = html.match(SHARED_SCRIPT);
  if (!found) {
    const named = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`));
    return { html, shared: named?.[1] };
  }
  if (!html.includes('</head>')) throw new Error('index.html has no head to name the chunk in');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return {
    html: html.replace(found[0], '').replace('</head>', `${meta}</head>`),
    shared: found[1],
  };
}

export function withSignedInPreload(html: string, chunks: string[]): string {
  if (html.includes('id="signed-in-preload"')) return html;
  if (!html.includes('</head>'))
    throw new Error('index.html has no head to ask for the chunk from');
  // A failing storage (blocked, private mode) only means no early fetch.
  const script =
    `<script id="signed-in-preload">try{if(localStorage.getItem(${JSON.stringify(KEPT_SIGN_IN_KEY)})){` +
    `${JSON.stringify(chunks)}.forEach(function(href){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=href;document.head.appendChild(l)})}}catch(e){}</script>`;
  return html.replace('</head>', `${script}</head>`);
}

/** Writes both into an export's index.html; gives the signed-in app's chunks, in their order. */
export function writeChunkLoading(webRoot: string): string[] {
  const found = readdirSync(join(webRoot, CHUNKS)).filter((name) => SIGNED_IN_CHUNK.test(name));
  if (found.length !== 1) throw new Error(`Expected one signed-in chunk, found ${found.length}`);
  const index = join(webRoot, 'index.html');
  const { html, shared } = withSharedChunkNamed(readFileSync(index, 'utf8'));
  const chunks = [...(shared ? [shared] : []), `/${CHUNKS}/${found[0]}`];
  writeFileSync(index, withSignedInPreload(html, chunks));
  return chunks;
}
