/**
 * With a kept sign-in the browser build starts on the signed-in app, a chunk of its own that
 * the page would otherwise only ask for once the first bundle has run and read the kept
 * sign-in. A line in the head reads the same record and asks for the chunk at once, beside
 * the first bundle. Runs after the export: the chunk's name carries its digest.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

/** Where the key-value store keeps the kept sign-in in the browser (its own key). */
export const KEPT_SIGN_IN_KEY = '@authData';

const CHUNKS = posix.join('_expo', 'static', 'js', 'web');
const SIGNED_IN_CHUNK = /^SignedInApp-[0-9a-f]{32}\.js$/;

export function withSignedInPreload(html: string, chunk: string): string {
  if (html.includes('id="signed-in-preload"')) return html;
  if (!html.includes('</head>'))
    throw new Error('index.html has no head to ask for the chunk from');
  // A failing storage (blocked, private mode) only means no early fetch.
  const script =
    `<script id="signed-in-preload">try{if(localStorage.getItem(${JSON.stringify(KEPT_SIGN_IN_KEY)})){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";` +
    `l.href=${JSON.stringify(chunk)};document.head.appendChild(l)}}catch(e){}</script>`;
  return html.replace('</head>', `${script}</head>`);
}

/** Writes the early fetch of the signed-in chunk into an export's index.html. */
export function writeSignedInPreload(webRoot: string) {
  const found = readdirSync(join(webRoot, CHUNKS)).filter((name) => SIGNED_IN_CHUNK.test(name));
  if (found.length !== 1) throw new Error(`Expected one signed-in chunk, found ${found.length}`);
  const index = join(webRoot, 'index.html');
  const chunk = `/${CHUNKS}/${found[0]}`;
  writeFileSync(index, withSignedInPreload(readFileSync(index, 'utf8'), chunk));
}
