/*
 * Checks the edits made to an exported page, first as text and then by running the inline script
 * they add. The first group passes one small page through the frame step and looks at where the
 * pieces land; one case does the same through real files in a temporary folder. The second group
 * builds on that result, since its scripts are moved on a page that already holds the frame. Its
 * table runs the generated script against hand-made browser objects, so the test decides when a
 * load, a paint or a timer happens and reads the order in which scripts were added.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withFirstFrame, withScriptsAfterFirstFrame, writeFirstFrame } from './firstFrame';

/**
 * The edits look for `</head>`, `<div id="root">`, `</body>` and the exact form of the deferred
 * script tag as literal text, so a change to the spelling here can make them throw or find no
 * script.
 */
const PAGE = `<!doctype html><html><head><title>Roamdeck</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>`;
/**
 * The last part of each address doubles as a file name on disk further down, so it has to keep the
 * 32 hex digits that the picture search asks for.
 */
const BACKGROUND = '/assets/assets/bg-login.0123456789abcdef0123456789abcdef.png';
const LOGO = '/assets/assets/logo-roamdeck.0123456789abcdef0123456789abcdef.png';

describe('the first frame of the browser build', () => {
  const html = withFirstFrame(PAGE, BACKGROUND, LOGO);

  it('draws the sign-in pictures from the HTML, before the root and its scripts', () => {
    const frame = html.indexOf('id="first-frame"');
    expect(frame).toBeGreaterThan(html.indexOf('<body>'));
    expect(frame).toBeLessThan(html.indexOf('<div id="root">'));
    // The match stops after `src`, which leaves the other attributes of the picture free to
    // change.
    expect(html.slice(frame)).toContain(`<img class="background" src="${BACKGROUND}"`);
    expect(html.slice(frame)).toContain(`<img class="logo" src="${LOGO}"`);
  });

  it('asks for the background first, from the head', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" as="image" href="${BACKGROUND}"`);
  });

  it('stays out of the way of assistive technology and of presses', () => {
    expect(html).toMatch(/id="first-frame" aria-hidden="true" inert/);
    // `[^}]*` keeps the match inside this one rule, so a z-index in a later rule cannot satisfy
    // it.
    expect(html).toMatch(/#first-frame \{[^}]*z-index: -1/);
  });

  it('is written once however often it runs', () => {
    expect(withFirstFrame(html, BACKGROUND, LOGO)).toBe(html);
  });

  it('brings the logo inside the page, so that it needs no request, and asks for the background', () => {
    const root = mkdtempSync(join(tmpdir(), 'first-frame-'));
    try {
      // The background's address is worked out relative to the web root, so these two folders must
      // be the ones named in `BACKGROUND`.
      const pictures = join(root, 'assets', 'assets');
      mkdirSync(pictures, { recursive: true });
      // The bytes are only turned into base64, not drawn, so they need not form a whole picture.
      const logo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
      writeFileSync(join(pictures, LOGO.split('/').pop()!), logo);
      writeFileSync(join(pictures, BACKGROUND.split('/').pop()!), 'background');
      writeFileSync(join(root, 'index.html'), PAGE);
      writeFirstFrame(root);
      const written = readFileSync(join(root, 'index.html'), 'utf8');
      expect(written).toContain(
        `<img class="logo" src="data:image/png;base64,${logo.toString('base64')}"`,
      );
      expect(written).toContain(`<img class="background" src="${BACKGROUND}"`);
      expect(written).not.toContain(LOGO);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('refuses a page it cannot place the frame in', () => {
    // This page lacks both `</head>` and the root; either one missing raises the same error, whose
    // text names the root.
    expect(() => withFirstFrame('<html><body></body></html>', BACKGROUND, LOGO)).toThrow(/root/);
  });
});

describe('the scripts of the browser build', () => {
  const RUNTIME = '/_expo/static/js/web/runtime-0a.js';
  const INDEX = '/_expo/static/js/web/index-0b.js';
  // The page's single script tag becomes two, so that their order can be checked.
  const page = withFirstFrame(
    PAGE.replace(
      '<script src="/_expo/static/js/web/index.js" defer></script>',
      `<script src="${RUNTIME}" defer></script><script src="${INDEX}" defer></script>`,
    ),
    BACKGROUND,
    LOGO,
  );
  const COMMON = '/_expo/static/js/web/__common-0c.js';
  const SIGNED_IN = '/_expo/static/js/web/SignedInApp-0d.js';
  const html = withScriptsAfterFirstFrame(page, [COMMON, SIGNED_IN]);

  it('are asked for from the head at once, in their order', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    const runtime = head.indexOf(`<link rel="preload" as="script" href="${RUNTIME}" />`);
    // Without this check a missing runtime preload would give -1, and the comparison below would
    // still pass.
    expect(runtime).toBeGreaterThan(-1);
    expect(head.indexOf(`<link rel="preload" as="script" href="${INDEX}" />`)).toBeGreaterThan(
      runtime,
    );
  });

  it('run from the body once the first frame is on screen, not from their own tags', () => {
    expect(html).not.toMatch(/<script src=/);
    // The head's preloads name the same addresses, so the order is read only from the start of the
    // inline script.
    const starter = html.slice(html.indexOf('<script id="after-first-frame">'));
    expect(starter.indexOf(RUNTIME)).toBeLessThan(starter.indexOf(INDEX));
    expect(starter).toContain('#first-frame .logo');
    expect(html.indexOf('id="after-first-frame"')).toBeGreaterThan(
      html.indexOf('id="first-frame"'),
    );
  });

  const SIGNED_OUT = { getItem: () => null };
  // The last column picks the checks: "now" means scripts are added while the inline script itself
  // runs, "at once" means by a timer of 0 ms, and "on screen" means only after the logo has loaded
  // and a paint was reported.
  it.each([
    [
      'after the logo has been drawn',
      { hidden: false, logoLoads: true, storage: SIGNED_OUT },
      'on screen',
    ],
    [
      'by the timer when the page is hidden',
      { hidden: true, logoLoads: false, storage: SIGNED_OUT },
      'at once',
    ],
    [
      'at once with a kept sign-in',
      {
        hidden: false,
        logoLoads: false,
        storage: { getItem: (key: string) => (key === '@authData' ? '{}' : null) },
      },
      'now',
    ],
    [
      'after the logo when the storage fails',
      {
        hidden: false,
        logoLoads: true,
        storage: {
          // The inline script catches this error and carries on to the logo, so the row expects
          // the same as a signed-out visit.
          getItem: () => {
            throw new Error('blocked');
          },
        },
      },
      'on screen',
    ],
  ])('start %s', (_name, { hidden, logoLoads, storage }, when) => {
    // Nothing here runs by itself: scripts, listeners, timers and the paint callback are only
    // recorded, and the test fires them in the order it wants.
    const added: string[] = [];
    const listeners: Record<string, () => void> = {};
    const timers: [() => void, number][] = [];
    let observed: (() => void) | undefined;
    const logo = {
      complete: false,
      addEventListener: (type: string, fn: () => void) => (listeners[type] = fn),
    };
    const document = {
      hidden,
      querySelector: () => logo,
      createElement: () => ({}) as { src?: string },
      body: { appendChild: (s: { src: string }) => added.push(s.src) },
    };
    class PerformanceObserver {
      static supportedEntryTypes = ['largest-contentful-paint'];
      constructor(fn: () => void) {
        observed = fn;
      }
      observe() {}
    }
    const setTimeout = (fn: () => void, ms: number) => timers.push([fn, ms]);
    const window: { __earlyChunks?: Record<string, Promise<void>> } = {};
    // `.` does not match a line break, so the inline script has to stay on one line to be found.
    const code = /<script id="after-first-frame">(.*?)<\/script>/.exec(html)![1];
    // The parameter names hide the real globals of the same name, so the code sees only the
    // objects passed in.
    new Function(
      'document',
      'PerformanceObserver',
      'setTimeout',
      'requestAnimationFrame',
      'localStorage',
      'window',
      code,
    )(document, PerformanceObserver, setTimeout, () => undefined, storage, window);
    // Timers stay in the list after running, so a later call fires them again; the script's own
    // `started` flag has to absorb that.
    const runTimers = (upTo: number) =>
      timers.filter(([, ms]) => ms <= upTo).forEach(([fn]) => fn());
    if (when === 'now') {
      // The signed-in app's chunks right behind the first bundle, their loads kept for the app.
      expect(added).toEqual([RUNTIME, INDEX, COMMON, SIGNED_IN]);
      expect(Object.keys(window.__earlyChunks ?? {})).toEqual([COMMON, SIGNED_IN]);
      runTimers(1000);
      // With a kept sign-in the script returns before it sets a timer, so running them changes
      // nothing.
      expect(added).toEqual([RUNTIME, INDEX, COMMON, SIGNED_IN]);
      return;
    }
    expect(window.__earlyChunks).toBeUndefined();
    if (when === 'at once') {
      runTimers(0);
      expect(added).toEqual([RUNTIME, INDEX]);
      return;
    }
    // Only the 1000 ms fallback is waiting at this point, so a limit of 0 runs nothing.
    runTimers(0);
    expect(added).toEqual([]);
    if (logoLoads) listeners.load();
    expect(added).toEqual([]);
    // The logo's load only set up the observer. The reported paint queues a 0 ms timer, and that
    // timer adds the scripts.
    observed?.();
    runTimers(0);
    expect(added).toEqual([RUNTIME, INDEX]);
    // The fallback timer later adds nothing twice.
    runTimers(1000);
    expect(added).toEqual([RUNTIME, INDEX]);
  });

  it('are moved once however often it runs', () => {
    expect(withScriptsAfterFirstFrame(html, [COMMON, SIGNED_IN])).toBe(html);
  });
});
