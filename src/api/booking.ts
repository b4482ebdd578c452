import { isWebLink } from '@/helpers/links';
import { isRecord } from '@/helpers/read';
import type {
  BookingAnswer,
  BookingHistory,
  BookingHistoryEntry,
  BookingHistoryList,
  OfficeOpen,
} from '@/types/booking';
import type { MarketSystem } from '@/types/session';

import { decodeBookingAnswer } from './bookingDecoder';
import { createApiClient } from './client';
import { boolean, malformedAnswer, record, records, text } from './decode';
import { apiPath, queryString } from './paths';

export interface BookingRequest {
  bookingName: string;
  bookingNumber: string;
  system: MarketSystem;
}

export interface BookingHistoryRequest {
  bkgnumber: string;
  name: string;
  number: string;
  staffbkg: false;
  system: MarketSystem;
}

export interface ItineraryImagesRequest {
  city: string[];
  width: number;
}

export interface BookingApiOptions {
  /** "Bearer " followed by the e-mail sign-in token. */
  token?: string;
}

const historyEntry = record<BookingHistoryEntry>({
  histbookno: text,
  histdepdate: text,
  histname: text,
  histdest: text,
  feedback_status: text,
});

const bookingHistory = record<BookingHistory>({
  history: record<BookingHistoryList>({ email1: text, history: records(historyEntry) }),
});

const officeOpen = record<OfficeOpen>({ officeOpen: boolean });

/** The history answer's `data` record, or null when the answer holds none. */
export function decodeBookingHistory(data: unknown): BookingHistory | null {
  return isRecord(data) ? (bookingHistory(data.data) ?? null) : null;
}

/** The pictures' web addresses; an entry without one is left out. */
export function decodeItineraryImages(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const href = isRecord(entry) ? text(entry.href) : undefined;
    return href !== undefined && isWebLink(href) ? [href] : [];
  });
}

/** Request object of the booking feature; every call builds a fresh client. */
export function BookingApi(options: BookingApiOptions = {}) {
  return {
    /** The booking, or an ApiError ('malformed' for an answer that holds none). */
    async fetchBooking(body: BookingRequest): Promise<BookingAnswer> {
      // A new query value at every call, so no cache on the way answers with an old booking.
      const path = apiPath`roamdeck/booking` + queryString({ t: Date.now() });
      const answer = await createApiClient().post(path, body);
      const booking = decodeBookingAnswer(answer.data);
      if (!booking) throw malformedAnswer(path, answer.status, 'booking');
      return booking;
    },

    /** The office's word, or null for an answer that is no record. */
    async officeOpen(body?: unknown): Promise<OfficeOpen | null> {
      const answer = await createApiClient().post(apiPath`officeOpen`, body);
      return officeOpen(answer.data) ?? null;
    },

    async fetchBookingHistory(params: BookingHistoryRequest): Promise<BookingHistory> {
      const path = apiPath`getBookingHistory`;
      const answer = await createApiClient({ token: options.token }).post(path, params);
      const history = decodeBookingHistory(answer.data);
      if (!history) throw malformedAnswer(path, answer.status, 'booking history');
      return history;
    },

    async fetchItineraryImages(body: ItineraryImagesRequest): Promise<string[]> {
      const answer = await createApiClient().post(apiPath`cloudinary/roamdeck`, body);
      return decodeItineraryImages(answer.data);
    },
  };
}
