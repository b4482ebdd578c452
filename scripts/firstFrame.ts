/**
 * The browser build's first frame, drawn from the HTML before any script has run: the
 * sign-in page's background and logo, where the page draws them, behind the app's root. The
 * app's own screens are opaque and cover it from their first frame on; until start-up has
 * decided what to show, the page shows this instead of nothing. The pictures are the export's
 * own files (their names carry a digest), so this runs after the export.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KEPT_SIGN_IN_KEY } from './chunkLoading';
import { EARLY_CHUNKS } from '../src/platform/sharedChunk.web';

/** The sign-in page's pictures: background (cover) and logo (its own aspect ratio). */
const BACKGROUND = /^bg-login\.[0-9a-f]{32}\.png$/;
const LOGO = /^logo-roamdeck\.[0-9a-f]{32}\.png$/;
/** The logo's own size, so that the box the page gives it has its shape. */
export const LOGO_ASPECT_RATIO = 360 / 80;

/** Mirrors the page frame (at most 480 wide, centred) and the sign-in header (70 high). */
const STYLE = `
      #first-frame { position: fixed; inset: 0; z-index: -1; display: flex; justify-content: center; background: #1c1c1c; }
      #first-frame > div { position: relative; width: 100%; max-width: 480px; background: #333333; overflow: hidden; }
      #first-frame .background { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
      #first-frame .logo { position: absolute; top: 35px; left: 50%; width: min(50%, 270px); aspect-ratio: ${LOGO_ASPECT_RATIO}; transform: translate(-50%, -50%); }`;

export function withFirstFrame(html: string, background: string, logo: string): string {
  if (html.includes('id="first-frame"')) return html;
  const head =
    `<link rel="preload" as="image" href="${background}" fetchpriority="high" />` +
    `<style id="first-frame-style">${STYLE}\n    </style>`;
  const frame =
    `<div id="first-frame" aria-hidden="true" inert><div>` +
    `<img class="background" src="${background}" alt="" fetchpriority="high" decoding="async" />` +
    `<img class="logo" src="${logo}" alt="" width="360" height="80" decoding="sync" />` +
    `</div></div>`;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('index.html has no head or root to draw the first frame in');
  }
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root">', `${frame}<div id="root">`);
}

/** The export's own script tags, run in their order once the parse is done. */
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The app's scripts start once the first frame, logo included, is on screen, instead of as soon
 * as the parse ends. Otherwise the bundle's evaluation sometimes starts just before that frame
 * shows, and the largest paint then waits on the whole bundle under a slow line. They are asked
 * for from the head at once, so only the wait for one frame is added, and none where the
 * download takes longer than the picture. A hidden page draws no frames: a timer starts them
 * there. With a kept sign-in the page starts on the signed-in app, whose own first paint comes
 * later anyway: the scripts start at once there.
 */
export function withScriptsAfterFirstFrame(html: string, signedInChunks: string[] = []): string {
  if (html.includes('id="after-first-frame"')) return html;
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)];
  if (scripts.length === 0) return html;
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error('index.html has no head or body to start the scripts from');
  }
  const sources = scripts.map((found) => found[1]);
  const preloads = sources
    .map((src) => `<link rel="preload" as="script" href="${src}" />`)
    .join('');
  const starter =
    `<script id="after-first-frame">(function(){var started=false;` +
    `function start(){if(started)return;started=true;${JSON.stringify(sources)}.forEach(function(src){` +
    `var s=document.createElement("script");s.src=src;s.async=false;s.defer=true;document.body.appendChild(s)})}` +
    // The browser tells of a paint once it is on screen; without that, two frames on.
    `function onScreen(){try{if(PerformanceObserver.supportedEntryTypes.indexOf("largest-contentful-paint")>=0){` +
    `new PerformanceObserver(function(){setTimeout(start,0)}).observe({type:"largest-contentful-paint",buffered:true});return}}catch(e){}` +
    `requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(start,0)})})}` +
    // The signed-in app's chunks right behind: read while the first bundle runs, run after it.
    `function early(){var loads=window.${EARLY_CHUNKS}={};${JSON.stringify(signedInChunks)}.forEach(function(src){` +
    `var s=document.createElement("script");s.src=src;s.async=false;` +
    `loads[src]=new Promise(function(resolve,reject){s.onload=resolve;s.onerror=reject});` +
    `loads[src].catch(function(){});document.body.appendChild(s)})}` +
    // A failing storage (blocked, private mode) only means the wait.
    `try{if(localStorage.getItem(${JSON.stringify(KEPT_SIGN_IN_KEY)})){start();early();return}}catch(e){}` +
    `var logo=document.querySelector("#first-frame .logo");` +
    `if(!logo||logo.complete)onScreen();else{logo.addEventListener("load",onScreen);logo.addEventListener("error",onScreen)}` +
    `setTimeout(start,document.hidden?0:1000)})()</script>`;
  let page = html;
  for (const found of scripts) page = page.replace(found[0], '');
  return page.replace('</head>', `${preloads}</head>`).replace('</body>', `${starter}</body>`);
}

function findFile(dir: string, name: RegExp): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (name.test(entry.name)) {
      return path;
    }
  }
  return undefined;
}

/** The picture's bytes as an address, so it needs no request of its own. */
export function pngDataUri(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Writes the first frame into an export's index.html. The logo (a few KB) comes inline, so it
 * is drawn with the first frame and the scripts, which start after it, barely wait.
 */
export function writeFirstFrame(webRoot: string) {
  const file = (pattern: RegExp) => {
    const found = findFile(join(webRoot, 'assets'), pattern);
    if (!found) throw new Error(`No ${pattern.source} in the export`);
    return found;
  };
  const background = `/${relative(webRoot, file(BACKGROUND)).split('\\').join('/')}`;
  const logo = pngDataUri(readFileSync(file(LOGO)));
  const index = join(webRoot, 'index.html');
  writeFileSync(index, withFirstFrame(readFileSync(index, 'utf8'), background, logo));
}

/** Has an export's index.html start its scripts after the first frame (after its other edits). */
export function writeScriptsAfterFirstFrame(webRoot: string, signedInChunks: string[]) {
  const index = join(webRoot, 'index.html');
  writeFileSync(index, withScriptsAfterFirstFrame(readFileSync(index, 'utf8'), signedInChunks));
}
