/*
 * Answers the small requests around the information and review screens: read markers, the feedback
 * check, simple HTML pages, pictures and videos. Several handlers write what they received into
 * the shared state with state.record, under a name of their own. The HTML pages are all built by
 * page, and the review form posts back to the address that displayed it.
 */
import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import { pictureFor, tinyVideo } from '../fixtures/pictures';
import { escapeHtml } from '../html';
import type { Router, SandboxReply } from '../router';

/** Bookings whose customers have already left feedback. */
const FEEDBACK_GIVEN: Record<string, { id: number; rating: number }[]> = {
  R5100442: [{ id: 7811, rating: 5 }],
};

/**
 * With no-cache a browser has to ask again before it reuses one of these pages.
 */
const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };

/**
 * Only the title is escaped here. The body is inserted as it stands, so callers must escape
 * request values themselves, as reviewForm does.
 */
function page(title: string, body: string): SandboxReply {
  return {
    headers: HTML,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:12px;color:#333}label{display:block;margin:8px 0 4px}textarea,select{width:100%;box-sizing:border-box}button{margin-top:12px;padding:8px 16px}</style></head><body>${body}</body></html>`,
  };
}

/**
 * The review service's embedded evaluation page: a plain form that works without script, so
 * it runs in the most tightly sandboxed frame.
 */
function reviewForm(domain: string, query: URLSearchParams): SandboxReply {
  // Carries the three query values through the form as hidden fields, so they come back with the
  // posted review. A missing one is sent as an empty string.
  const hidden = ['a', 'b', 'c']
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(query.get(k) ?? '')}">`)
    .join('');
  // The value of c is used twice: shown as the reviewer's name and sent back as a hidden field.
  const name = query.get('c') ?? '';
  return page(
    'Review',
    `<h1>Review ${escapeHtml(domain)}</h1>
<p>Reviewing as ${escapeHtml(name)}</p>
<form method="post" action="/reviews/evaluate/embed/${encodeURIComponent(domain)}">${hidden}
<label for="stars">Rating</label>
<select id="stars" name="stars"><option>5</option><option>4</option><option>3</option><option>2</option><option>1</option></select>
<label for="text">Your review</label>
<textarea id="text" name="text" rows="4"></textarea>
<button type="submit">Submit review</button>
</form>`,
  );
}

/** Read markers, the feedback check and the pages of the information and review screens. */
export function registerInfoPages(router: Router, context: SandboxContext) {
  const { state } = context;
  // The list is asked for on each call, and without the ignoreCase option that the voucher and
  // cancellation lookups pass.
  const known = (bookno: string) => demoBookingList(context.today).byNumber(bookno) !== undefined;

  router.get('/api/roamdeck/op-client-emails-read/:bookno', ({ params }) => {
    // The number is recorded without checking that such a booking exists, unlike in the feedback
    // route below.
    state.record('notificationsRead', params.bookno);
    return { body: { success: true } };
  });

  router.get('/api/feedback/:bookno/:fil', ({ params }) => {
    // This comes before the recording, so a check for an unknown booking leaves no entry.
    if (!known(params.bookno)) return { status: 404, body: { error: 'No such booking' } };
    state.record('feedbackCheck', { bookno: params.bookno, fil: params.fil });
    // A known booking without feedback gets an empty list and not a 404; R5100442 gets its one
    // rating.
    return { body: FEEDBACK_GIVEN[params.bookno] ?? [] };
  });

  router.get('/reviews/evaluate/embed/:domain', ({ params, query }) =>
    reviewForm(params.domain, query),
  );

  router.post('/reviews/evaluate/embed/:domain', ({ body }) => {
    // The form arrives as URL-encoded text. A body that is not a string counts as an empty form,
    // so an empty review is recorded and the thank-you page still appears.
    const fields = new URLSearchParams(typeof body === 'string' ? body : '');
    // If a field name occurs twice, the last value is kept.
    state.record('review', Object.fromEntries(fields));
    return page('Thank you', '<h1>Thank you for your review</h1>');
  });

  router.get('/testing-partner', () =>
    page('Express Test', '<h1>Express Test</h1><p>Book a PCR test.</p>'),
  );

  router.get('/roamdeck', () =>
    page('Roamdeck', '<h1>Roamdeck</h1><p>Thank you for rating the Roamdeck app.</p>'),
  );

  // The maker's video host: thumbnails and videos of the information pages.
  router.get('/video/*path', ({ path }): SandboxReply => {
    if (/\.mp4$/i.test(path))
      return { headers: { 'Content-Type': 'video/mp4' }, body: tinyVideo() };
    // Paths ending in .jpg or .jpeg are answered as image/png too; the type does not follow the
    // extension.
    if (/\.(jpe?g|png)$/i.test(path)) {
      return {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: pictureFor(path),
      };
    }
    return { status: 404, body: { error: 'No such video' } };
  });
}
