import { startOfDay } from 'date-fns/startOfDay';

import type { BookingRecord } from '@/types/booking';

import { DATE_PATTERNS, parseDate } from './dates';

export interface HotelArea {
  name: string;
  latitude: number;
  longitude: number;
}

const DROPPED = new Set(['CANCELLED', 'UNABLE TO CONFIRM']);

/** "1.2949,103.8545" as a position; anything that is not two numbers on the globe gives null. */
export function geocodePosition(
  geocode: string | undefined,
): { latitude: number; longitude: number } | null {
  const parts = (geocode ?? '').split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.includes('')) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * The hotel whose area stands in for the customer's position: the stay under way, else the
 * next one, else the last one of the trip. Null when no hotel of the booking has a position.
 */
export function hotelAreaOf(
  booking: BookingRecord | null,
  now: Date = new Date(),
): HotelArea | null {
  const today = startOfDay(now).getTime();
  const stays = (booking?.booking_itinerary?.itinerary ?? [])
    .flatMap((day) => day.data ?? [])
    .flatMap((hotel) => {
      if (hotel.jsontype !== 'hotel' || DROPPED.has((hotel.status ?? '').toUpperCase())) return [];
      const at = geocodePosition(hotel.geocode);
      if (!at) return [];
      const from = parseDate(hotel.arrdate, DATE_PATTERNS.itemDate)?.getTime() ?? NaN;
      const to = parseDate(hotel.enddate, DATE_PATTERNS.itemDate)?.getTime() ?? from;
      return [{ area: { name: hotel.suppliername ?? '', ...at }, from, to }];
    });
  const current = stays.find((stay) => stay.from <= today && today < stay.to);
  const next = stays.find((stay) => stay.from > today);
  return (current ?? next ?? stays.at(-1))?.area ?? null;
}
