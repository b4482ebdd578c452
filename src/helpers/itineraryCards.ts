import { config } from '@/config';
import type { BookingAnswer, ItineraryItem } from '@/types/booking';

import { mediaLink } from './links';
import { checkPhoneNumber } from './text';

/** A field the booking sends as one text or a list of texts (`imageurl`), as a list. */
export function textList(value: string | readonly string[] | undefined): string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : [...value];
}

/** The lines of a list field (notes, requests, offers). */
export const lines = textList;

export const firstLineSet = (value: readonly string[] | undefined) => !!value?.[0];

/** The wallet pass is offered online for vouchers of five characters or more. */
export function canAddWalletPass(item: Pick<ItineraryItem, 'vouchno'>, connected: boolean) {
  return connected && (item.vouchno ?? '').length >= 5;
}

/**
 * The number a hotel is dialled with, keeping only the characters a dialler takes. The Tel
 * line dials the international form it shows; the Call tab dials the number as it comes, so a
 * national number is never turned into an invalid one by a plus in front.
 */
export function dialNumber(
  telephone: string | undefined,
  form: 'as-given' | 'international' = 'as-given',
): string | undefined {
  const given = (telephone ?? '').trim();
  const number = form === 'international' ? checkPhoneNumber(given) : given;
  if (!number) return undefined;
  // What follows the number itself (";ext=1", "/ 0456") is not dialled.
  const dialled = (/^[+\d\s().-]+/.exec(number)?.[0] ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? dialled : undefined;
}

/** The hotel gallery shows the pictures at even positions; the odd ones are thumbnails. */
export function hotelGalleryItems(imageurl: string | readonly string[] | undefined): string[] {
  return textList(imageurl)
    .filter((_url, index) => index % 2 === 0)
    .map((url) => mediaLink(url))
    .filter((url): url is string => !!url);
}

/** "lat,lng" split at each comma, blanks and signs kept as they come. */
export function splitGeocode(geocode: string | undefined): string[] | undefined {
  return geocode ? geocode.split(',') : undefined;
}

/** The local-tours city code: the item's `citylink` without its first four characters. */
export function cityCodeOf(item: Pick<ItineraryItem, 'citylink'>): string | undefined {
  const link = item.citylink;
  return link ? link.slice(4) : undefined;
}

export const LOCAL_TOURS_TITLE_LENGTH = 45;

export function localToursTitle(city: string): string {
  return `Recommended Local Tours in ${city}`.slice(0, LOCAL_TOURS_TITLE_LENGTH);
}

export function buildPrivateTourNotes(item: ItineraryItem): string[] {
  const parts: [string, string | undefined][] = [
    ['Reservation for: ', item.paxlabel],
    ['Operated by: ', item.operator],
    ['Additional information: ', item.request1],
    ['Further information: ', item.request2],
    ['Rate: ', item.rate],
  ];
  return parts.flatMap(([label, value]) => (value ? [label + value] : []));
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
export function showsTopUp(
  booking: Pick<BookingAnswer, 'account_information' | 'booking_information'> | null | undefined,
): boolean {
  const perPerson = booking?.account_information?.perPersonCost ?? NaN;
  return perPerson >= TOP_UP_MIN_PER_PERSON && booking?.booking_information?.booking_site === 'com';
}
