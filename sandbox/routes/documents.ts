/*
 * Serves PDF documents and a few HTML pages made up on request, so no files are kept. Voucher
 * routes first find the demo booking and check the number against it; the other document routes
 * accept any path that ends in .pdf and take the title from its last part. What cannot be served
 * goes through notFound, which answers with an HTML page and status 404.
 */
import type { BookingRecord } from '@/types/booking';

import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import { makePdf } from '../fixtures/pdf';
import type { Router, SandboxRequest } from '../router';

const PDF = { 'Content-Type': 'application/pdf' };
/**
 * Markup characters are removed from the echoed name, so a requested path cannot add tags to the
 * page.
 */
const notFound = (what: string) => ({
  status: 404,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<html><body><h1>Page not found</h1><p>${what.replace(/[<>&]/g, '')}</p></body></html>`,
});

/**
 * Gathers numbers from the itinerary items and from the voucher page, since a booking may hold
 * either or neither. Missing parts count as empty lists and a missing number as an empty string,
 * which the length filter then drops. Repeats may remain; callers only ask whether a number is
 * included.
 */
function voucherNumbers(booking: BookingRecord): string[] {
  const fromItems = (booking.booking_itinerary?.itinerary ?? []).flatMap((day) =>
    (day.data ?? []).map((item) => item.vouchno ?? ''),
  );
  const fromPage = (booking.essential_information?.travel_vouchers?.vouchers ?? []).map(
    (v) => v.vouchno ?? '',
  );
  // Numbers shorter than five characters are older paper vouchers without an e-voucher.
  return [...fromItems, ...fromPage].filter((n) => n.length >= 5);
}

const sitePage = (path: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kestrova</title></head><body><h1>Kestrova</h1><p>${titleOf(path).replace(/[<>&]/g, '')}</p></body></html>`,
});

/**
 * Turns the last part of a path into a title: /docs/tourproduct/KS240117/joining_instructions.pdf
 * becomes Joining Instructions.
 */
const titleOf = (path: string) =>
  (path.split('/').pop() ?? path)
    .replace(/\.pdf$/i, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());

/** Documents on the maker's site: travel vouchers, itinerary and essential-information files. */
export function registerDocuments(router: Router, context: SandboxContext) {
  const bookingByNumber = (number: string) =>
    demoBookingList(context.today).byNumber(number, { ignoreCase: true });

  router.post('/api/bravell/voucher/show', ({ body }) => {
    const request = (body ?? {}) as { VOUCHNO?: unknown; BOOKNO?: unknown };
    const demo = bookingByNumber(String(request.BOOKNO ?? ''));
    // Both values are compared as text, so a voucher number sent as a JSON number matches as well.
    const known = !!demo && voucherNumbers(demo.booking).includes(String(request.VOUCHNO ?? ''));
    // The flag is the word true or false as a string, and an unknown booking or voucher is still
    // answered without an error status.
    return { body: { display_pdf: { error: known ? 'false' : 'true' } } };
  });

  router.get('/travel-vouchers/:file', ({ params }) => {
    // KS240117_784512.pdf splits into the booking number and the voucher number. Small letters in
    // the booking part do not match, although the lookup itself ignores case.
    const match = /^([A-Z0-9]+)_(\d+)\.pdf$/.exec(params.file);
    const demo = match ? bookingByNumber(match[1]) : undefined;
    if (!match || !demo || match[1] !== match[1].toUpperCase()) return notFound(params.file);
    // Six zeros ask for all vouchers together and skip the number check, so this works for a
    // booking without any voucher numbers too.
    const all = match[2] === '000000';
    if (!all && !voucherNumbers(demo.booking).includes(match[2])) return notFound(params.file);
    const title = all ? 'Kestrova Travel Vouchers' : `Kestrova Travel Voucher ${match[2]}`;
    return {
      headers: PDF,
      body: makePdf(title, [`Booking ${demo.bookingNumber}`, `Lead passenger: ${demo.surname}`]),
    };
  });

  const siteDocument = ({ path }: SandboxRequest) => {
    if (!/\.pdf$/i.test(path)) return notFound(path);
    return { headers: PDF, body: makePdf(titleOf(path), [`Kestrova document ${path}`]) };
  };
  router.get('/docs/*path', siteDocument);
  router.get('/tourproduct/*path', siteDocument);
  // The insurance pages beside the documents, such as the quote form.
  router.get('/travel-insurance/*path', (req) =>
    /\.pdf$/i.test(req.path) ? siteDocument(req) : sitePage(req.path),
  );
  router.get('/atol/pdf', ({ query }) => ({
    headers: PDF,
    body: makePdf('ATOL Certificate', [
      `Booking ${query.get('booknum') ?? ''}`,
      `Name ${query.get('name') ?? ''}`,
      `Type ${query.get('atoltype') ?? ''} (${query.get('system') ?? ''})`,
    ]),
  }));
}
