import type { ItineraryDay } from '@/types/booking';

/** The from and to city of every flight of the itinerary, in order; duplicates stay. */
export function getFlightCities(itinerary: readonly ItineraryDay[]): string[] {
  const cities: string[] = [];
  for (const day of itinerary) {
    for (const item of day.data ?? []) {
      if (item.jsontype !== 'flight') continue;
      cities.push(item.cityfrom ?? '', item.cityto ?? '');
    }
  }
  return cities;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** " HH:mm" of `now` at a UTC offset of `offsetHours` (fractions allowed, e.g. 5.5). */
export function localClock(offsetHours: number, now: Date = new Date()): string {
  const shifted = new Date(now.getTime() + Math.round(offsetHours * 60) * 60_000);
  return ` ${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}

const REFERENCE_HEIGHT = 580;

/** A font size drawn for a 580-point-high screen, scaled to this one. */
export function scaleFont(size: number, screenHeight: number | undefined): number {
  if (!screenHeight || !Number.isFinite(screenHeight) || screenHeight <= 0) return size;
  return Math.round(((size * screenHeight) / REFERENCE_HEIGHT) * 10) / 10;
}
