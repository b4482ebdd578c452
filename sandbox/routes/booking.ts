/*
 * Serves the demo bookings to the app. Sign-in and the booking itself are found by surname and
 * booking number together, while the history is found by the customer number in the bearer token.
 * The picture list only builds links; they lead back to the media route at the end, which reads
 * the PNG files from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { at } from '@/helpers/read';

import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import type { Router, SandboxRequest } from '../router';
import { customerOfAuthorization } from './accountTokens';
import { onThisSite, originOf } from './site';
import type { DemoBooking } from '../fixtures/bookings';

const FILES = join(__dirname, '..', 'fixtures', 'files');
const PICTURES = ['coast', 'mountains', 'city', 'lake', 'forest', 'desert'];
const REFUSAL =
  'We cannot find a booking with that surname and booking number. Please check your booking confirmation.';

/**
 * Blank or non-text values match nothing, not even each other, so a missing field or a booking
 * number sent as a JSON number finds no booking.
 */
const same = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase() &&
  a.trim() !== '';

/** The shop's customers are in London and Dublin; the office keeps London hours. */
function officeIsOpen(now: Date): boolean {
  // The zone is fixed, so the result does not depend on where the server runs; h23 makes midnight
  // 0, and en-GB gives the short day names compared below.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    weekday: 'short',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const weekday = parts.find((p) => p.type === 'weekday')?.value;
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  if (weekday === 'Sun') return false;
  // The closing hour itself is already closed: Saturday 16:59 is open, 17:00 is not.
  return hour >= 9 && hour < (weekday === 'Sat' ? 17 : 19);
}

/** Picture addresses on the sandbox's own origin, a few per city, same city same pictures. */
function picturesFor(req: SandboxRequest, cities: string[], width: unknown): { href: string }[] {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const w = typeof width === 'number' && width > 0 ? Math.round(width) : 954;
  return cities.slice(0, 8).flatMap((city) => {
    // The sum of character codes picks two neighbouring pictures. Rome gives 403, and 403 % 6 = 1,
    // so mountains and then city. Reordering PICTURES changes what each city shows.
    const seed = [...city].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    return [0, 1].map((i) => ({
      href: `${origin}/media/roamdeck/destination-${PICTURES[(seed + i) % PICTURES.length]}.png?w=${w}&city=${encodeURIComponent(city)}`,
    }));
  });
}

function historyEntry(demo: DemoBooking) {
  const info = demo.booking.booking_information ?? {};
  return {
    histbookno: demo.bookingNumber,
    histdepdate: demo.booking.booking_itinerary?.itinerary?.[0]?.title ?? '',
    histname: demo.userData.clientname,
    histdest: info.destination ?? '',
    feedback_status: info.departed === 'true' ? 'OPEN' : 'PENDING',
  };
}

/** Booking sign-in, the booking itself, office hours, booking history and destination pictures. */
export function registerBooking(router: Router, context: SandboxContext) {
  const all = () => demoBookingList(context.today).all;
  const find = (surname: unknown, number: unknown) =>
    all().find((d) => same(d.surname, surname) && same(d.bookingNumber, number));

  router.post('/api/bravell/check', (req) => {
    const demo = find(at(req.body, 'bookingName'), at(req.body, 'bookingNumber'));
    // A refused sign-in is a normal 200 reply with login.error set, unlike the booking route
    // below, which answers 404.
    if (!demo) return { body: { login: { error: true, msg: REFUSAL } } };
    return { body: { login: { error: false, msg: '' }, booking: demo.userData } };
  });

  router.post('/api/roamdeck/booking', (req) => {
    const demo = find(at(req.body, 'bookingName'), at(req.body, 'bookingNumber'));
    if (!demo) return { status: 404, body: { error: 'Booking not found' } };
    return { body: onThisSite(demo.booking, originOf(req)) };
  });

  router.post('/api/officeOpen', () => ({ body: { officeOpen: officeIsOpen(new Date()) } }));

  router.post('/api/getBookingHistory', (req) => {
    const custno = customerOfAuthorization(req.headers);
    // No usable token leaves this list empty, which leads to the 401; past that check mine[0] is
    // sure to exist.
    const mine = custno ? all().filter((d) => d.userData.custno === custno) : [];
    // A token of another customer than the booking's does not open its history.
    if (!mine.length || at(req.body, 'number') !== custno) {
      return { status: 401, body: { error: 'Unauthorized' } };
    }
    return {
      body: {
        data: {
          history: {
            email1: mine[0].booking.user_information?.email ?? '',
            history: mine.map(historyEntry),
          },
        },
      },
    };
  });

  router.post('/api/cloudinary/roamdeck', (req) => {
    const city = at(req.body, 'city');
    // picturesFor reads characters from each city, so entries that are not text are dropped, and a
    // city that is not a list gives no pictures.
    const cities = Array.isArray(city)
      ? city.filter((c): c is string => typeof c === 'string')
      : [];
    return { body: picturesFor(req, cities, at(req.body, 'width')) };
  });

  router.get('/media/roamdeck/:file', (req) => {
    const file = req.params.file;
    const path = join(FILES, file);
    // The router decodes the parameter after matching, so it can contain a slash. The pattern
    // allows only lowercase letters between the fixed parts, and it is tested before the disk is
    // touched, which keeps reads inside FILES.
    if (!/^destination-[a-z]+\.png$/.test(file) || !existsSync(path)) {
      return { status: 404, body: { error: 'No such picture' } };
    }
    return {
      body: readFileSync(path),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    };
  });
}
