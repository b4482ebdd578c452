/*
 * The booking document exactly as the booking endpoint sends it, plus the `hash` the app adds at
 * every server load. Everything here is server data: any field may be missing, so every field is
 * optional and readers check before use. Each record keeps fields the app does not know
 * (index signature), because the record is stored and read back whole.
 */

/** A flag sent as text; only the exact lower-case texts "true" and "false" count. */
export type FlagText = 'true' | 'false' | (string & {});

/** A list that some bookings send as one text instead (`desclinks`, `passenger_types`). */
export type ListOrText = string[] | string;

/** Records that carry their entry under a key "line" followed by their position ("line0", ...). */
export interface LineKeyed<T> {
  [line: string]: T | undefined;
}

// ---------------------------------------------------------------------------------------------
// booking_information

export interface DescLinkMenuEntry {
  ref?: string;
  [field: string]: unknown;
}

export interface MobileLinkEntry {
  id?: string;
  ref?: string;
  href?: string;
  [field: string]: unknown;
}

export interface BookingInformation {
  /** "P" provisional travel plan, "M" a booking. */
  fil?: string;
  departed?: FlagText;
  NEWTOKESTROVA?: FlagText;
  dfi_menu?: FlagText;
  paybal_menu?: FlagText;
  /** Destination code that picks the itinerary header picture. */
  destination?: string;
  citylink?: string[];
  /** Airline record locator; "UNAVAILABLE" when there is none. */
  locator?: string;
  /** ATOL certificate type: "1" package, "2" flight plus, else general. */
  cert_number?: string;
  desclinks?: ListOrText;
  desclinks_menu?: DescLinkMenuEntry[];
  mobilelinks_menu?: MobileLinkEntry[];
  passenger_types?: ListOrText;
  /** "com" (United Kingdom) or "ie" (Ireland). */
  booking_site?: string;
  /** Currency sign of the booking's amounts; "£" means pounds, anything else euros. */
  booking_currency?: string;
  branch?: string;
  branch_number?: string;
  contact_branch?: string;
  custno?: string;
  /** "1" marks a group booking. */
  groupbkg?: string;
  source?: string;
  logname?: string;
  SDK?: string;
  lead_firstname?: string;
  lead_surname?: string;
  vs_airline_ref?: string;
  ba_airline_ref?: string;
  /** Read by the platform's date parser. */
  rddate_authorised?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// user_information

export interface PassengerPassport {
  name?: string;
  passport?: string;
  /** "true" when the passport expires soon. */
  passportwarning?: FlagText;
  [field: string]: unknown;
}

export interface TelephoneNumber {
  number?: string;
  [field: string]: unknown;
}

export interface BookingAddress {
  name1?: string;
  /** `tel_01` is the preferred number. */
  tel?: {
    tel_01?: TelephoneNumber;
    tel_02?: TelephoneNumber;
    tel_03?: TelephoneNumber;
    [field: string]: unknown;
  };
  address_01?: string;
  address_02?: string;
  address_03?: string;
  postcode?: string;
  [field: string]: unknown;
}

export interface BookingContactLine {
  telno?: string;
  [field: string]: unknown;
}

export interface UserInformation {
  bookingNumber?: string;
  email?: string;
  /** Display names; element 0 is the lead passenger, its first word the title. */
  names?: string[];
  names_plus?: PassengerPassport[];
  bookingAddress?: BookingAddress;
  /** When the itinerary was generated, shown as it comes. */
  viewdate?: string;
  /** Entry 0 holds the booking's contact under "line0". */
  bkgcontacts?: LineKeyed<BookingContactLine>[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// account_information: amounts are formatted texts with their currency sign unless said

export interface AccountInformation {
  /** "TRUE" when ATOL protected. */
  atol_protected?: string;
  atol_certifno?: string;
  perPersonCost?: number;
  totalCost?: string;
  balanceCost?: string;
  /** The balance as a plain number text. */
  balanceCostNoSymbol?: string;
  insuranceCost?: string;
  opinscost?: unknown;
  /** "HH:mm ddd DD MMM YYYY". */
  duebyDate?: string;
  flightDesc?: string;
  flightCost?: string;
  groundDesc?: string;
  groundCost?: string;
  insuranceDesc?: string;
  taxesDesc?: string;
  taxesCost?: string;
  chargesDesc?: string;
  chargesCost?: string;
  ccardfeeDesc?: string;
  ccardfeeCost?: string;
  paidDesc?: string;
  paidCost?: string;
  paidoneDesc?: string;
  paidoneCost?: string;
  paidtwoDesc?: string;
  paidtwoCost?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// essential_information

export interface EssentialSupplement {
  filename?: string;
  pathname?: string;
  [field: string]: unknown;
}

export interface EssentialMessage {
  /** Code of the message text in the message store. */
  msgcode?: string;
  title?: string;
  href?: string;
  /** Number of attached files; "00" means none. */
  noofentries?: string;
  filenames?: string[];
  directory?: string;
  essentialsupps?: EssentialSupplement[];
  /** Added to the app's own copies once the text is fetched. */
  editedtext?: string;
  [field: string]: unknown;
}

export interface EssentialSubmenu {
  subtitle?: string;
  message?: EssentialMessage[];
  [field: string]: unknown;
}

export interface EssentialMenuEntry {
  title?: string;
  subtitle?: string;
  message?: EssentialMessage[];
  submenu?: EssentialSubmenu[];
  [field: string]: unknown;
}

export interface TravelVoucher {
  product?: string;
  supplier?: string;
  /** Shown as the voucher's type. */
  format?: string;
  /** Shown as the voucher's issuer. */
  type?: string;
  travel_date?: string;
  vouchno?: string;
  [field: string]: unknown;
}

export interface TravelVouchers {
  vouchers?: TravelVoucher[];
  /** Truthy when all the maker's e-vouchers open as one document. */
  allkestrovavouchers?: unknown;
  [field: string]: unknown;
}

export interface SupplierDocuments {
  filenames?: string[];
  directory?: string;
  [field: string]: unknown;
}

export interface VisaDescription {
  description?: string;
  [field: string]: unknown;
}

export interface VisaAdvice {
  nationalities?: VisaDescription[];
  passpmessages?: string[];
  visa_requirements?: VisaDescription[];
  /** A first text that is empty means none. */
  visamessages?: string[];
  [field: string]: unknown;
}

export interface EssentialInformation {
  menu?: EssentialMenuEntry[];
  travel_vouchers?: TravelVouchers;
  supplier_documents?: SupplierDocuments;
  visa?: VisaAdvice;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// booking_itinerary

export interface CheckinInfo {
  /** Hours before departure: a number or a text holding one. */
  time?: number | string;
  name?: string;
  link?: string;
  [field: string]: unknown;
}

export interface ExpanderItem {
  title?: string;
  notes?: string;
  [field: string]: unknown;
}

export interface TourDetails {
  itinerary?: string;
  inclusions?: string;
  extras?: string;
  [field: string]: unknown;
}

export interface EssentialSupplier {
  supplier?: string;
  [field: string]: unknown;
}

/**
 * One item of an itinerary day. Kinds share one record: `jsontype` tells which of the fields a
 * reader may expect ("flight", "checkin", "transfer", "hotel", "rail", "coach", "vehicle",
 * "tour", "insurance", "own", "surf"; others pass through). Dates are "ddd DD MMM YYYY",
 * times "HH:mm".
 */
export interface ItineraryItem {
  jsontype: string;
  /** "CANCELLED" and "UNABLE TO CONFIRM" items are dropped from the itinerary. */
  status?: string;
  /** Status on the booking file, shown by several cards. */
  statusonrecord?: string;
  cityfrom?: string;
  cityto?: string;
  fnotes?: string[];
  p4text?: string[];
  paxlabel?: string;
  operator?: string;
  suppliername?: string;
  names?: string;
  duration?: string;
  request1?: string;
  request2?: string;
  /** Path of the item's essential-information document. */
  holesswithdir?: string;
  vouchno?: string;

  // flight
  flightno?: string;
  depdate?: string;
  deptime?: string;
  /** Absent on a same-day arrival. */
  arrdate?: string;
  arrtime?: string;
  class?: string;
  touchdownlabel?: string;
  touchdowncity?: string;
  /** "ZZZ" marks a warning message in `itinmsg`. */
  suppliercode?: string;
  itinmsg?: string;
  checkininfo?: CheckinInfo;
  /** Check-in reference. */
  vendorloc?: string;
  expanderItems?: ExpanderItem[];
  /** "0" on the flight that carries the ATOL lines. */
  jsonid?: string;

  // checkin
  airport?: string;
  terminal?: string;
  /** Text placed in a sentence ("3 hours"). */
  time?: string;

  // rail and coach
  arrday?: string;
  tourcode?: string;

  // transfer
  trfdate?: string;

  // hotel
  /** May end in a bracketed part. */
  city?: string;
  /** Five lines: four address lines and the phone. */
  addresslines?: string[];
  enddate?: string;
  roomtype?: string;
  board?: string;
  accomtype?: string;
  requests?: string[];
  /** One text or a list of picture (and, for tours, video) addresses. */
  imageurl?: string | string[];
  /** Latitude and longitude joined by a comma. */
  geocode?: string;
  /** Its text after the first four characters is the local tours city code. */
  citylink?: string;

  // vehicle
  /** "CAR HIRE", "MOTORHOME RENTAL". */
  vehicletype?: string;
  pickupcity?: string;
  pickuptime?: string;
  pickuplocation?: string;
  fromdate?: string;
  /** "DD MMM YYYY at HH:mm". */
  dropofftime?: string;
  dropofflocation?: string;
  dropoffcity?: string;
  cardesc?: string;
  carrate?: string;

  // tour
  tourtype?: string;
  tourname?: string;
  tourdate?: string;
  startdate?: string;
  advtourcode?: string;
  tptfile?: string;
  customitinfile?: string;
  rate?: string;
  tour_details?: TourDetails;
  offers?: string[];
  holessenfiles?: EssentialSupplier[];

  // insurance
  /** "INSURANCE", "INSURANCE AMENDMENT". */
  instype?: string;
  area?: string;
  bookdate?: string;
  insurancefor?: string;
  quoteamount?: string;

  // added by the itinerary model
  unique_key?: string;
  title?: string;
  cityfromdisplay?: string;
  citytodisplay?: string;
  checkin?: string;
  cityfromsimple?: string;
  citytosimple?: string;
  telephone?: string;
  address?: string;
  essential_info?: string;
  galleryImages?: string[];
  videos?: string[];

  [field: string]: unknown;
}

export interface BaggageFlight {
  cityfrom?: string;
  cityto?: string;
  [field: string]: unknown;
}

/** A baggage allowance question of a day's flights, sent whole to the baggage service. */
export interface BaggageRequest {
  flights?: BaggageFlight[];
  /** Truthy: the single-flight service. */
  single?: unknown;
  /** Truthy: the hand allowance. */
  hand?: unknown;
  [field: string]: unknown;
}

export interface ItineraryDay {
  /** "ddd D MMM YYYY". */
  title?: string;
  data?: ItineraryItem[];
  baggage?: BaggageRequest[];
  /** Added by the itinerary model. */
  title_day?: string;
  title_date?: string;
  [field: string]: unknown;
}

export interface TicketEntry {
  ticketno?: string;
  name?: string;
  type?: string;
  baggage?: string;
  [field: string]: unknown;
}

/** A booking-wide note; the entry whose `jsontype` is "tickets" holds the ticket numbers. */
export interface BookingNote {
  jsontype?: string;
  fnotes?: string[];
  description?: string;
  tickets?: LineKeyed<TicketEntry>[];
  [field: string]: unknown;
}

export interface BookingItinerary {
  itinerary?: ItineraryDay[];
  notes?: BookingNote[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// the rest

export interface BranchContact {
  branch?: string;
  telno?: string;
  [field: string]: unknown;
}

export interface ConsultantInformation {
  name?: string;
  branchContact?: LineKeyed<BranchContact>[];
  [field: string]: unknown;
}

/** One cost breakdown row; `cost` has no currency sign, and an empty one means included. */
export interface CostingRow {
  title?: string;
  info?: string;
  cost?: string;
  [field: string]: unknown;
}

export interface OperationalEmail {
  /** A date-time text, read without a pattern. */
  created?: string;
  html_body?: string;
  [field: string]: unknown;
}

/** The booking endpoint's answer body, before the app adds its `hash`. */
export interface BookingAnswer {
  booking_information?: BookingInformation;
  user_information?: UserInformation;
  account_information?: AccountInformation;
  essential_information?: EssentialInformation;
  booking_itinerary?: BookingItinerary;
  consultant_information?: ConsultantInformation;
  costing_information?: CostingRow[];
  op_emails?: OperationalEmail[];
  op_emails_notifications_unread?: boolean;
  [field: string]: unknown;
}

export interface BookingRecord extends BookingAnswer {
  /** 1 to 99999, new at every server load; tells one load from the next. */
  hash: number;
}

// ---------------------------------------------------------------------------------------------
// the booking history of an e-mail sign-in

export interface BookingHistoryEntry {
  histbookno?: string;
  histdepdate?: string;
  histname?: string;
  histdest?: string;
  /** "EXPIRED" once the feedback window has closed. */
  feedback_status?: string;
  [field: string]: unknown;
}

export interface BookingHistoryList {
  email1?: string;
  history?: BookingHistoryEntry[];
  [field: string]: unknown;
}

/** The history answer's `data` record. */
export interface BookingHistory {
  history?: BookingHistoryList;
  [field: string]: unknown;
}

/** The office-hours answer. */
export interface OfficeOpen {
  officeOpen?: boolean;
  [field: string]: unknown;
}
