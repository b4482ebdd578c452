/**
 * The booking answer in its declared types. The same decoder reads the stored copy back, so a
 * copy kept by an older version of the app reads as a fresh answer does.
 */
import { isRecord } from '@/helpers/read';
import type {
  AccountInformation,
  BaggageFlight,
  BaggageRequest,
  BookingAddress,
  BookingAnswer,
  BookingContactLine,
  BookingInformation,
  BookingItinerary,
  BookingNote,
  BookingRecord,
  BranchContact,
  CheckinInfo,
  ConsultantInformation,
  CostingRow,
  DescLinkMenuEntry,
  EssentialInformation,
  EssentialMenuEntry,
  EssentialMessage,
  EssentialSubmenu,
  EssentialSupplement,
  EssentialSupplier,
  ExpanderItem,
  ItineraryDay,
  ItineraryItem,
  MobileLinkEntry,
  OperationalEmail,
  PassengerPassport,
  SupplierDocuments,
  TelephoneNumber,
  TicketEntry,
  TourDetails,
  TravelVoucher,
  TravelVouchers,
  UserInformation,
  VisaAdvice,
  VisaDescription,
} from '@/types/booking';

import {
  anything,
  boolean,
  keyed,
  number,
  record,
  records,
  recordsOrOne,
  slots,
  text,
  textOrNumber,
  textOrTexts,
  texts,
  textsOrOne,
  type Decoder,
} from './decode';

const t = text;

const descLinkMenuEntry = record<DescLinkMenuEntry>({ ref: t });
const mobileLinkEntry = record<MobileLinkEntry>({ id: t, ref: t, href: t });

const bookingInformation = record<BookingInformation>({
  fil: t,
  departed: t,
  NEWTOKESTROVA: t,
  dfi_menu: t,
  paybal_menu: t,
  destination: t,
  citylink: textsOrOne,
  locator: t,
  cert_number: t,
  // Read as a list of keys or searched as one text: both are kept.
  desclinks: textOrTexts,
  desclinks_menu: records(descLinkMenuEntry),
  mobilelinks_menu: records(mobileLinkEntry),
  passenger_types: textOrTexts,
  booking_site: t,
  booking_currency: t,
  branch: t,
  branch_number: t,
  contact_branch: t,
  custno: t,
  groupbkg: t,
  source: t,
  logname: t,
  SDK: t,
  lead_firstname: t,
  lead_surname: t,
  vs_airline_ref: t,
  ba_airline_ref: t,
  rddate_authorised: t,
});

const passengerPassport = record<PassengerPassport>({
  name: t,
  passport: t,
  passportwarning: t,
});

const telephoneNumber = record<TelephoneNumber>({ number: t });

const bookingAddress = record<BookingAddress>({
  name1: t,
  tel: record<NonNullable<BookingAddress['tel']>>({
    tel_01: telephoneNumber,
    tel_02: telephoneNumber,
    tel_03: telephoneNumber,
  }),
  address_01: t,
  address_02: t,
  address_03: t,
  postcode: t,
});

const bookingContactLine = record<BookingContactLine>({ telno: t });

const userInformation = record<UserInformation>({
  bookingNumber: t,
  email: t,
  names: texts,
  names_plus: records(passengerPassport),
  bookingAddress,
  viewdate: t,
  bkgcontacts: slots(keyed(bookingContactLine)),
});

const accountInformation = record<AccountInformation>({
  atol_protected: t,
  atol_certifno: t,
  perPersonCost: number,
  totalCost: t,
  balanceCost: t,
  balanceCostNoSymbol: t,
  insuranceCost: t,
  opinscost: anything,
  duebyDate: t,
  flightDesc: t,
  flightCost: t,
  groundDesc: t,
  groundCost: t,
  insuranceDesc: t,
  taxesDesc: t,
  taxesCost: t,
  chargesDesc: t,
  chargesCost: t,
  ccardfeeDesc: t,
  ccardfeeCost: t,
  paidDesc: t,
  paidCost: t,
  paidoneDesc: t,
  paidoneCost: t,
  paidtwoDesc: t,
  paidtwoCost: t,
});

const essentialSupplement = record<EssentialSupplement>({ filename: t, pathname: t });

const essentialMessage = record<EssentialMessage>({
  msgcode: t,
  title: t,
  href: t,
  noofentries: t,
  filenames: texts,
  directory: t,
  // The first supplement is the message's document: places count.
  essentialsupps: slots(essentialSupplement),
  editedtext: t,
});

const essentialSubmenu = record<EssentialSubmenu>({
  subtitle: t,
  message: records(essentialMessage),
});

const essentialMenuEntry = record<EssentialMenuEntry>({
  title: t,
  subtitle: t,
  message: records(essentialMessage),
  submenu: records(essentialSubmenu),
});

const travelVoucher = record<TravelVoucher>({
  product: t,
  supplier: t,
  format: t,
  type: t,
  travel_date: t,
  vouchno: t,
});

const visaDescription = record<VisaDescription>({ description: t });

const essentialInformation = record<EssentialInformation>({
  menu: records(essentialMenuEntry),
  travel_vouchers: record<TravelVouchers>({
    vouchers: records(travelVoucher),
    allkestrovavouchers: anything,
  }),
  supplier_documents: record<SupplierDocuments>({ filenames: texts, directory: t }),
  visa: record<VisaAdvice>({
    nationalities: slots(visaDescription),
    passpmessages: texts,
    visa_requirements: slots(visaDescription),
    visamessages: texts,
  }),
});

const itineraryItemFields = record<ItineraryItem>({
  jsontype: t,
  status: t,
  statusonrecord: t,
  cityfrom: t,
  cityto: t,
  fnotes: textsOrOne,
  p4text: texts,
  paxlabel: t,
  operator: t,
  suppliername: t,
  names: t,
  duration: t,
  request1: t,
  request2: t,
  holesswithdir: t,
  vouchno: t,
  flightno: t,
  depdate: t,
  deptime: t,
  arrdate: t,
  arrtime: t,
  class: t,
  touchdownlabel: t,
  touchdowncity: t,
  suppliercode: t,
  itinmsg: t,
  checkininfo: record<CheckinInfo>({ time: textOrNumber, name: t, link: t }),
  vendorloc: t,
  expanderItems: records(record<ExpanderItem>({ title: t, notes: t })),
  jsonid: t,
  airport: t,
  terminal: t,
  time: t,
  arrday: t,
  tourcode: t,
  trfdate: t,
  city: t,
  addresslines: texts,
  enddate: t,
  roomtype: t,
  board: t,
  accomtype: t,
  requests: texts,
  imageurl: textOrTexts,
  geocode: t,
  citylink: t,
  vehicletype: t,
  pickupcity: t,
  pickuptime: t,
  pickuplocation: t,
  fromdate: t,
  dropofftime: t,
  dropofflocation: t,
  dropoffcity: t,
  cardesc: t,
  carrate: t,
  tourtype: t,
  tourname: t,
  tourdate: t,
  startdate: t,
  advtourcode: t,
  tptfile: t,
  customitinfile: t,
  rate: t,
  tour_details: record<TourDetails>({ itinerary: t, inclusions: t, extras: t }),
  offers: texts,
  // The first supplier names the item's essential information: places count.
  holessenfiles: slots(record<EssentialSupplier>({ supplier: t })),
  instype: t,
  area: t,
  bookdate: t,
  insurancefor: t,
  quoteamount: t,
  unique_key: t,
  title: t,
  cityfromdisplay: t,
  citytodisplay: t,
  checkin: t,
  cityfromsimple: t,
  citytosimple: t,
  telephone: t,
  address: t,
  essential_info: t,
  galleryImages: texts,
  videos: texts,
});

/** An item is one only with its kind as a text; any other entry of a day is left out. */
export const decodeItineraryItem: Decoder<ItineraryItem> = (value) =>
  isRecord(value) && typeof value.jsontype === 'string' ? itineraryItemFields(value) : undefined;

const baggageRequest = record<BaggageRequest>({
  flights: records(record<BaggageFlight>({ cityfrom: t, cityto: t })),
  single: anything,
  hand: anything,
});

const itineraryDay = record<ItineraryDay>({
  title: t,
  data: records(decodeItineraryItem),
  baggage: records(baggageRequest),
  title_day: t,
  title_date: t,
});

const ticketEntry = record<TicketEntry>({ ticketno: t, name: t, type: t, baggage: t });

const bookingNote = record<BookingNote>({
  jsontype: t,
  fnotes: textsOrOne,
  description: t,
  // Ticket n sits under "line<n>" of entry n: places count.
  tickets: slots(keyed(ticketEntry)),
});

const bookingItinerary = record<BookingItinerary>({
  // Days keep their places; a day that is no record is an empty day.
  itinerary: slots(itineraryDay),
  notes: recordsOrOne(bookingNote),
});

const consultantInformation = record<ConsultantInformation>({
  name: t,
  branchContact: slots(keyed(record<BranchContact>({ branch: t, telno: t }))),
});

const bookingAnswer = record<BookingAnswer>({
  booking_information: bookingInformation,
  user_information: userInformation,
  account_information: accountInformation,
  essential_information: essentialInformation,
  booking_itinerary: bookingItinerary,
  consultant_information: consultantInformation,
  costing_information: slots(record<CostingRow>({ title: t, info: t, cost: t })),
  op_emails: records(record<OperationalEmail>({ created: t, html_body: t })),
  op_emails_notifications_unread: boolean,
});

/** A booking answer, or null when it holds no booking (a record with its booking_information). */
export function decodeBookingAnswer(data: unknown): BookingAnswer | null {
  const answer = bookingAnswer(data);
  return answer?.booking_information ? answer : null;
}

/** The fields of a booking record in their types, whether or not it holds a booking. */
export function decodeBookingFields(data: unknown): BookingRecord | null {
  const answer = bookingAnswer(data);
  if (!answer) return null;
  const hash = isRecord(data) && typeof data.hash === 'number' ? data.hash : 0;
  return answer === data && answer.hash === hash ? (answer as BookingRecord) : { ...answer, hash };
}

/**
 * A booking record as it was stored: the answer's fields, and its `hash`. A copy without a
 * usable hash gets 0, which no server load has.
 */
export function decodeBookingRecord(data: unknown): BookingRecord | null {
  const record = decodeBookingFields(data);
  return record?.booking_information ? record : null;
}
