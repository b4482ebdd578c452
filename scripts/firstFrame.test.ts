import { withFirstFrame } from './firstFrame';

const PAGE = `<!doctype html><html><head><title>Roamdeck</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>`;
const BACKGROUND = '/assets/assets/bg-login.0123456789abcdef0123456789abcdef.png';
const LOGO = '/assets/assets/logo-roamdeck.0123456789abcdef0123456789abcdef.png';

describe('the first frame of the browser build', () => {
  const html = withFirstFrame(PAGE, BACKGROUND, LOGO);

  it('draws the sign-in pictures from the HTML, before the root and its scripts', () => {
    const frame = html.indexOf('id="first-frame"');
    expect(frame).toBeGreaterThan(html.indexOf('<body>'));
    expect(frame).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html.slice(frame)).toContain(`<img class="background" src="${BACKGROUND}"`);
    expect(html.slice(frame)).toContain(`<img class="logo" src="${LOGO}"`);
  });

  it('asks for the background first, from the head', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" as="image" href="${BACKGROUND}"`);
  });

  it('stays out of the way of assistive technology and of presses', () => {
    expect(html).toMatch(/id="first-frame" aria-hidden="true" inert/);
    expect(html).toMatch(/#first-frame \{[^}]*z-index: -1/);
  });

  it('is written once however often it runs', () => {
    expect(withFirstFrame(html, BACKGROUND, LOGO)).toBe(html);
  });

  it('refuses a page it cannot place the frame in', () => {
    expect(() => withFirstFrame('<html><body></body></html>', BACKGROUND, LOGO)).toThrow(/root/);
  });
});
