/*
 * Works out which side-menu entries may be shown, as a record of flags. The flags start all false,
 * are filled from the booking, the live flights and the feedback answer, and those needing the
 * network are cleared last when there is no connection. Two tables drive the repeated parts: one
 * pairs flags with link keys, the other names the online-only flags. The result is a new object on
 * each call.
 */
import type { BookingAnswer, EssentialMenuEntry } from '@/types/booking';
import type { FeedbackCheckAnswer } from '@/types/feedback';

import { containsKey } from './flightCard';

/**
 * 14 days in milliseconds: 14 × 86,400,000. It measures elapsed time, not calendar days.
 */
const FEEDBACK_WINDOW_MS = 1_209_600_000;

/**
 * A flag added here must also be added to EMPTY, or that constant no longer compiles; if it needs
 * the network it belongs in ONLINE_ONLY as well.
 */
export interface MenuConditions {
  AirTravel: boolean;
  TravelVouchers: boolean;
  AdditionalDocuments: boolean;
  KestrovaInsurance: boolean;
  GeneralInsurance: boolean;
  HolidayEssentials: boolean;
  OperationalEmails: boolean;
  /**
   * Kept when offline, so it can be true while OperationalEmails is false.
   */
  OperationalEmailsUnread: boolean;
  Cancellations: boolean;
  Atol: boolean;
  InsurancePolicy: boolean;
  AirportParking: boolean;
  VSMMB: boolean;
  BAMMB: boolean;
  AlamoSaveTimeRegistration: boolean;
  ECGAirportLounge: boolean;
  HeathrowExpress: boolean;
  MauiMotorhome: boolean;
  MauiMotorhomeCampAU: boolean;
  MauiMotorhomeCampNZ: boolean;
  ETA: boolean;
  ESTA: boolean;
  LiveFlights: boolean;
  /**
   * True only after the feedback check has answered with an empty list, and while the
   * authorisation date is not past the window.
   */
  showFB: boolean;
  NoCost: boolean;
}

/**
 * Taken from the interface, so a misspelt flag in the tables below is a type error.
 */
export type MenuCondition = keyof MenuConditions;

/** The feedback check's slice: its answer, or the empty record until it has answered. */
export type FeedbackSlice = FeedbackCheckAnswer[] | Record<string, never>;

/**
 * Shared by all calls, so it must be copied before a flag is set; writing to it would carry one
 * booking's flags into the next result.
 */
const EMPTY: MenuConditions = {
  AirTravel: false,
  TravelVouchers: false,
  AdditionalDocuments: false,
  KestrovaInsurance: false,
  GeneralInsurance: false,
  HolidayEssentials: false,
  OperationalEmails: false,
  OperationalEmailsUnread: false,
  Cancellations: false,
  Atol: false,
  InsurancePolicy: false,
  AirportParking: false,
  VSMMB: false,
  BAMMB: false,
  AlamoSaveTimeRegistration: false,
  ECGAirportLounge: false,
  HeathrowExpress: false,
  MauiMotorhome: false,
  MauiMotorhomeCampAU: false,
  MauiMotorhomeCampNZ: false,
  ETA: false,
  ESTA: false,
  LiveFlights: false,
  showFB: false,
  NoCost: false,
};

/** Flags set from a key of the booking's `desclinks`. */
const DESCLINK_FLAGS: [MenuCondition, string][] = [
  ['Cancellations', 'cancellations_conditions'],
  ['Atol', 'atol_certificate'],
  ['InsurancePolicy', 'insurance_policy'],
  ['AirportParking', 'airport_hotel_and_parking'],
  ['VSMMB', 'vs_manage_my_booking|tixissued'],
  ['BAMMB', 'ba_manage_my_booking'],
  ['AlamoSaveTimeRegistration', 'alamo_savetime_registration'],
  ['ECGAirportLounge', 'ecg_airport_lounge'],
  ['HeathrowExpress', 'london_heathrow_express_train'],
  ['MauiMotorhome', 'maui_motorhome_pre-registration'],
  ['MauiMotorhomeCampAU', 'campground_AU'],
  ['MauiMotorhomeCampNZ', 'campground_NZ'],
  ['ETA', 'australian_eta'],
  ['ESTA', 'esta'],
];

/** Entries that need the network: their pages or documents are fetched when opened. */
export const ONLINE_ONLY: ReadonlySet<MenuCondition> = new Set<MenuCondition>([
  'AirTravel',
  'KestrovaInsurance',
  'GeneralInsurance',
  'OperationalEmails',
  'Cancellations',
  'Atol',
  'InsurancePolicy',
  'VSMMB',
  'BAMMB',
  'AlamoSaveTimeRegistration',
  'HeathrowExpress',
  'MauiMotorhome',
  'MauiMotorhomeCampAU',
  'MauiMotorhomeCampNZ',
  'ETA',
  'ESTA',
  'LiveFlights',
  'showFB',
  'NoCost',
]);

/**
 * The title must match exactly, capitals and spaces included.
 */
function hasMenuEntry(menu: EssentialMenuEntry[], title: string): boolean {
  return menu.some((entry) => entry.title === title);
}

/** A date far enough back that the consultant's feedback is no longer asked for. */
function authorisedTooLongAgo(rddate: string | undefined, now: Date): boolean {
  // Without a date the age is unknown, and the feedback entry is not hidden on that ground; an
  // unreadable date is treated the same way.
  if (!rddate) return false;
  const authorised = new Date(rddate).getTime();
  if (Number.isNaN(authorised)) return false;
  // Strictly less, so exactly 14 days still counts as inside. With `now` at 4 January 09:00, the
  // limit is 21 December 09:00.
  return authorised < now.getTime() - FEEDBACK_WINDOW_MS;
}

/** Which side-menu entries the booking, its live flights, the feedback check and the network allow. */
export function buildMenuConditions(
  bookingSlice: { booking?: BookingAnswer | null } | null | undefined,
  liveFlights: readonly unknown[] | null,
  feedback: FeedbackSlice | null,
  connected: boolean,
  now: Date = new Date(),
): MenuConditions {
  const booking = bookingSlice?.booking;
  if (!booking) return { ...EMPTY };
  const conditions = { ...EMPTY };
  const info = booking.booking_information;

  const essentials = booking.essential_information;
  // Without this section its six flags keep the false they were copied with.
  if (essentials) {
    const menu = essentials.menu ?? [];
    const filenames = essentials.supplier_documents?.filenames ?? [];
    conditions.AirTravel = hasMenuEntry(menu, 'Air Travel');
    conditions.TravelVouchers = hasMenuEntry(menu, 'Travel Vouchers');
    // Only the first name is looked at: `['', 'b.pdf']` gives false.
    conditions.AdditionalDocuments = filenames.length > 0 && !!filenames[0];
    conditions.KestrovaInsurance = hasMenuEntry(menu, 'Kestrova Travel Insurance');
    conditions.GeneralInsurance = hasMenuEntry(menu, 'Travel Insurance - General Information');
    conditions.HolidayEssentials = hasMenuEntry(menu, 'Holiday Essentials');
  }

  conditions.OperationalEmails = (booking.op_emails?.length ?? 0) > 0;
  conditions.OperationalEmailsUnread = booking.op_emails_notifications_unread === true;
  const desclinks = info?.desclinks;
  // `desclinks` may be one text or a list, and the match differs: part of a text is enough, but a
  // list needs a whole element.
  for (const [flag, key] of DESCLINK_FLAGS) conditions[flag] = containsKey(desclinks, key);
  conditions.LiveFlights = (liveFlights?.length ?? 0) > 0;

  // Before the check answers the slice holds the empty record, which is not a list.
  conditions.showFB = Array.isArray(feedback) && feedback.length === 0;
  // Must follow the assignment above, which would otherwise switch the entry back on for an old
  // booking.
  if (authorisedTooLongAgo(info?.rddate_authorised, now)) conditions.showFB = false;

  conditions.NoCost = info?.desclinks_menu?.some((entry) => entry.ref === 'no_cost') ?? false;

  // Has to stay last, since a flag set after it would survive offline. Flags outside the set, such
  // as TravelVouchers, keep their value.
  if (!connected) for (const flag of ONLINE_ONLY) conditions[flag] = false;
  return conditions;
}
