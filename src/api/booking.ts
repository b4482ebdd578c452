import type { MarketSystem } from '@/types/session';

import { createApiClient } from './client';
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

/** Request object of the booking feature; every call builds a fresh client. */
export function BookingApi(options: BookingApiOptions = {}) {
  return {
    // A new query value at every call, so no cache on the way answers with an old booking.
    fetchBooking: (body: BookingRequest) =>
      createApiClient().post(apiPath`roamdeck/booking` + queryString({ t: Date.now() }), body),

    officeOpen: (body?: unknown) => createApiClient().post(apiPath`officeOpen`, body),

    fetchBookingHistory: (params: BookingHistoryRequest) =>
      createApiClient({ token: options.token }).post(apiPath`getBookingHistory`, params),

    fetchItineraryImages: (body: ItineraryImagesRequest) =>
      createApiClient().post(apiPath`cloudinary/roamdeck`, body),
  };
}
