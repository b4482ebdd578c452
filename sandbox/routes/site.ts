/*
 * Plays the maker's website inside the sandbox: advice pages, the Irish site, and airline forwards
 * that end on a page naming the destination. Links to other companies go through /elsewhere,
 * either as a redirect from a forward route or because onThisSite rewrote them in fixture data
 * beforehand. Pages are built by one small HTML helper, and addresses are based on the host the
 * request came in on.
 */
import type { SandboxContext } from '../context';
import { FIXTURE_SITE } from '../fixtures/bookings';
import { makePdf } from '../fixtures/pdf';
import { escapeHtml } from '../html';
import type { Router, SandboxReply, SandboxRequest } from '../router';

const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };

/**
 * The title is escaped here but the body goes in as it is, so callers must escape any request text
 * they put in the body.
 */
function page(title: string, body: string): SandboxReply {
  return {
    headers: HTML,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.4}code{word-break:break-all}</style></head><body>${body}</body></html>`,
  };
}

/**
 * Makes a heading from the last part of a path: "/visas/new_zealand-visa.html" becomes "New
 * Zealand Visa", and a bare "/" becomes "Home".
 */
const titleOf = (path: string) =>
  (path.split('/').filter(Boolean).pop() ?? 'Home')
    .replace(/\.[a-z]+$/i, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());

export const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Another company's site: the demo says where the link leads instead of leaving. */
const elsewhere = (req: SandboxRequest, to: string): SandboxReply => ({
  status: 302,
  headers: { Location: `${originOf(req)}/elsewhere?to=${encodeURIComponent(to)}` },
  body: '',
});

/**
 * Matches when the whole string is one address. An address inside a longer sentence is left as it
 * is.
 */
const OTHER_SITE = /^https:\/\/[a-z0-9.-]+\.test(\/[^\s"]*)?$/i;

/**
 * Addresses in fixture data as a customer can follow them here: the maker's site is the
 * sandbox itself, and another company's site is the page that names it.
 */
export function onThisSite<T>(value: T, origin: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      // Tested before OTHER_SITE, so the maker's own address keeps its path on this origin and is
      // not sent to the leaving page, whatever its host ends in.
      if (v.startsWith(FIXTURE_SITE)) return origin + v.slice(FIXTURE_SITE.length);
      if (OTHER_SITE.test(v)) return `${origin}/elsewhere?to=${encodeURIComponent(v)}`;
      return v;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      // Builds new objects and arrays on the way down, so the fixture passed in is not changed.
      // Keys are kept and just the values are rewritten.
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]));
    }
    return v;
  };
  return walk(value) as T;
}

/** The maker's site pages (both markets) and its forwards to the airlines. */
export function registerSite(router: Router, _context: SandboxContext) {
  router.get('/elsewhere', ({ query }) => {
    const to = query.get('to') ?? '';
    return page(
      'Another site',
      `<h1>This link leaves Kestrova</h1><p>It goes to another company's site, which this demo does not open:</p><p><code>${escapeHtml(to)}</code></p>`,
    );
  });

  router.get('/api/forward/virgin', (req) => {
    const ref = req.query.get('ticketnumber') ?? '';
    const surname = req.query.get('surname') ?? '';
    // The values are encoded for the airline's address, then elsewhere encodes that whole address
    // again. Reading the to parameter undoes the outer layer alone, so the page shows the airline
    // address with its own encoding intact.
    return elsewhere(
      req,
      `https://www.virginatlantic.com/mytrips/findPnr.action?confirmationNo=${encodeURIComponent(ref)}&lastName=${encodeURIComponent(surname)}`,
    );
  });

  router.get('/api/forward/ba', (req) => {
    const ref = req.query.get('bookingref') ?? '';
    const surname = req.query.get('lastname') ?? '';
    return elsewhere(
      req,
      `https://www.britishairways.com/travel/managebooking/public/en_gb?bookingRef=${encodeURIComponent(ref)}&lastname=${encodeURIComponent(surname)}`,
    );
  });

  router.get('/visas/*path', ({ path }) =>
    page(
      `Kestrova: ${titleOf(path)}`,
      `<h1>${escapeHtml(titleOf(path))}</h1><p>Visa and entry advice from Kestrova.</p>`,
    ),
  );
  router.get('/air-travel/*path', ({ path }) =>
    page(
      `Kestrova: ${titleOf(path)}`,
      `<h1>${escapeHtml(titleOf(path))}</h1><p>Air travel advice from Kestrova.</p>`,
    ),
  );

  // The Irish market's site: its documents, and a page for any other address.
  const irish = ({ path }: SandboxRequest): SandboxReply => {
    if (/\.pdf$/i.test(path)) {
      return {
        headers: { 'Content-Type': 'application/pdf' },
        body: makePdf(titleOf(path), [`Kestrova Ireland document ${path}`]),
      };
    }
    return page('Kestrova Ireland', `<h1>Kestrova Ireland</h1><p>${escapeHtml(titleOf(path))}</p>`);
  };
  router.get('/ie', irish);
  router.get('/ie/*path', irish);
}
