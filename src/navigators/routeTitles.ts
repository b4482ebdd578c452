import type { ModalRoute, PageRoute, TabRoute } from './types';

type AnyRoute = PageRoute | ModalRoute | TabRoute;

/**
 * Each screen's own title: what it sets on itself, or what its opener passes. It names the
 * screen before the screen has set one (the browser's title, a modal's bar and its name), and
 * in place of a title that was never given; a route name is never shown.
 */
export const routeTitles: { [R in AnyRoute]: string } = {
  Home: 'Home',
  TravelDocuments: 'My Document Wallet',
  LogoutBooking: 'Logout',
  LogoutToken: 'Logout',
  ContactUs: 'Contact Us',
  HomeLastBooking: 'Itinerary',
  AllBookings: 'All Bookings',
  EmergencyContact: 'My Insurance Details',
  LocalTools: 'Travel Assistant',
  MyProfile: 'My Profile',
  EditProfile: 'Edit contact info',
  AddPassport: 'Passport Details',
  EditAddress: 'Edit address',
  LoginUser: 'Roamdeck Security',
  Register: 'Register',
  ResetPassword: 'Reset Password',
  Quillo: 'Quillo',
  CheckedBaggage: 'Checked Baggage',
  HandBaggage: 'Hand Baggage',
  EssentialInfo: 'Essential Information',
  NotificationsInfo: 'Notifications',
  HolidayEssentials: 'Holiday Essentials',
  TravelVouchers: 'Travel Vouchers',
  AdditionalDocuments: 'Additional Documents',
  BookingConditions: 'Booking Conditions',
  Cancellations: 'Cancellation Conditions',
  VisaAdvice: 'Visa Information',
  FeedbackModal: 'How did I do today?',
  FAQ: 'Frequently Asked Questions',
  LoginWithToken: 'Roamdeck Security',
  ItineraryInfoModal: 'Itinerary Info',
  Amex: 'Pay By Bank Transfer',
  PCRTesting: 'PCR Testing',
  Itinerary: 'Itinerary',
  Account: 'Account',
  LiveFlightsModal: 'Live Flight Details',
  PaymentMethodsModal: 'Payment Methods',
  PaymentHistoryModal: 'Payment History',
  TourInfoModal: 'Tour Information',
  TicketNumbersModal: 'Airline Ticket Numbers',
  GalleryModal: 'Hotel Gallery',
  AirportParkingModal: 'Airport Parking & Hotels',
  PaymentFormModal: 'Make a payment',
  MapHotelModal: 'Hotel Directions',
  MapMeModal: 'Local Places Of Interest',
  LocalToursModal: 'Local Tours',
  SendToFriendsAndFamily: 'Send to friends & family',
  UserSettings: 'Settings',
  CreateBiometricCredentials: 'Create Biometric Credentials',
  Video: 'Video',
  CaptureImage: 'Camera',
  KestrovaDifference: 'the Kestrova Difference',
  WhatHappensWhen: 'What Happens When',
  TravelDocumentsView: 'Travel document',
  TravelDocumentsEdit: 'Add/Edit Document',
};

const isOwnRoute = (name: string): name is AnyRoute =>
  Object.prototype.hasOwnProperty.call(routeTitles, name);

/** The title a route shows: its `title` parameter when one is set, else the screen's own. */
export function titleOfRoute(route: { name: string; params?: object } | undefined): string {
  const given = (route?.params as { title?: unknown } | undefined)?.title;
  if (typeof given === 'string' && given.trim() !== '') return given;
  return route && isOwnRoute(route.name) ? routeTitles[route.name] : 'Roamdeck';
}
