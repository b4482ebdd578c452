import { config } from '@/config';
import type { ItineraryItem } from '@/types/booking';

import { at, isRecord, list, num, str } from './read';
import { checkPhoneNumber } from './text';

const WEB_ORIGIN = /^(https?:\/\/[^/?#\\\s@]+)(?=[/?#]|$)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Control characters and blanks never belong in an address taken from server data.

const UNSAFE = /[\u0000-\u0020\u007f\\]/;

const originOf = (url: string) => WEB_ORIGIN.exec(url)?.[1]?.toLowerCase();

/**
 * A server path joined to a site as a path: whatever the path holds ("@host", "//host",
 * ".host"), the result stays on the site's own host. Absolute addresses are kept only when
 * they already point at that host over http(s).
 */
export function sitePathLink(path: unknown, root: string = config.siteRootUk): string | undefined {
  const text = str(path).trim();
  if (!text || UNSAFE.test(text)) return undefined;
  const site = originOf(root);
  if (!site) return undefined;
  if (SCHEME.test(text)) return originOf(text) === site ? text : undefined;
  return `${root.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

/**
 * A picture or video address from server data: an absolute http(s) address is used as it is
 * (pictures live on a media host), a path is joined to the maker's site, and any other scheme
 * (javascript:, data:, file:) gives nothing.
 */
export function mediaLink(value: unknown, root: string = config.siteRootUk): string | undefined {
  const text = str(value).trim();
  if (!text || UNSAFE.test(text)) return undefined;
  if (SCHEME.test(text)) return originOf(text) ? text : undefined;
  return sitePathLink(text, root);
}

/** The usable addresses of a list of media addresses, in order. */
export function mediaLinks(values: unknown): string[] {
  return list<unknown>(values)
    .map((value) => mediaLink(value))
    .filter((url): url is string => !!url);
}

/** A media address from server data that may be a text or a list of texts. */
export function textList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return list<unknown>(value).map((entry) => str(entry));
}

/** Server lines of a list field; a text sent in place of the list counts as its one line. */
export const lines = textList;

export const firstLineSet = (value: unknown) => !!lines(value)[0];

/** The wallet pass is offered online for vouchers of five characters or more. */
export function canAddWalletPass(item: Pick<ItineraryItem, 'vouchno'>, connected: unknown) {
  return connected === true && str(item.vouchno).length >= 5;
}

/**
 * The number a hotel is dialled with, keeping only the characters a dialler takes. The Tel
 * line dials the international form it shows; the Call tab dials the number as it comes, so a
 * national number is never turned into an invalid one by a plus in front.
 */
export function dialNumber(
  telephone: unknown,
  form: 'as-given' | 'international' = 'as-given',
): string | undefined {
  const given = str(telephone).trim();
  const number = form === 'international' ? checkPhoneNumber(given) : given;
  if (!number) return undefined;
  // What follows the number itself (";ext=1", "/ 0456") is not dialled.
  const dialled = (/^[+\d\s().-]+/.exec(number)?.[0] ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? dialled : undefined;
}

/** The hotel gallery shows the pictures at even positions; the odd ones are thumbnails. */
export function hotelGalleryItems(imageurl: unknown): string[] {
  return textList(imageurl)
    .filter((_url, index) => index % 2 === 0)
    .map((url) => mediaLink(url))
    .filter((url): url is string => !!url);
}

/** "lat,lng" split at each comma, blanks and signs kept as they come. */
export function splitGeocode(geocode: unknown): string[] | undefined {
  const text = str(geocode);
  return text ? text.split(',') : undefined;
}

/** The local-tours city code: the item's `citylink` without its first four characters. */
export function cityCodeOf(item: Pick<ItineraryItem, 'citylink'>): string | undefined {
  const link = str(item.citylink);
  return link ? link.slice(4) : undefined;
}

export const LOCAL_TOURS_TITLE_LENGTH = 45;

export function localToursTitle(city: unknown): string {
  return `Recommended Local Tours in ${str(city)}`.slice(0, LOCAL_TOURS_TITLE_LENGTH);
}

export function buildPrivateTourNotes(item: ItineraryItem): string[] {
  const parts: [string, unknown][] = [
    ['Reservation for: ', item.paxlabel],
    ['Operated by: ', item.operator],
    ['Additional information: ', item.request1],
    ['Further information: ', item.request2],
    ['Rate: ', item.rate],
  ];
  return parts.filter(([, value]) => !!str(value)).map(([label, value]) => label + str(value));
}

/** A video on the maker's video host, by its path there. */
export function videoHostLink(path: string): string {
  return `${config.videoHost.replace(/\/+$/, '')}${path}`;
}

export const COVER_CAMPAIGN_CODE = 'KESTROVA';

/** The partner's quote page for a cancellation-cover top-up. */
export function coverQuoteLink(): string {
  const query = `tracking=${encodeURIComponent(config.coverTrackingId)}&campaignCode=${COVER_CAMPAIGN_CODE}`;
  return `${config.coverQuoteUrl}?${query}`;
}

export const TOP_UP_MIN_PER_PERSON = 5000;

/** UK-site bookings of high cost per person are offered the cancellation-cover top-up. */
export function showsTopUp(booking: unknown): boolean {
  const cost = at(booking, 'account_information', 'perPersonCost');
  const perPerson = typeof cost === 'number' || typeof cost === 'string' ? num(cost, NaN) : NaN;
  return (
    perPerson >= TOP_UP_MIN_PER_PERSON &&
    at(booking, 'booking_information', 'booking_site') === 'com'
  );
}

/** The records of a list field (expander items, tour days); anything else is left out. */
export function records(value: unknown): Record<string, unknown>[] {
  return list<unknown>(value).filter(isRecord);
}
