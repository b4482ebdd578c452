import type { ModalRoute, PageRoute, TabRoute } from './types';

/**
 * The address of every page, tab and modal screen. The browser shows these, a reload reopens
 * them, and `roamdeck://` links name them on the phone. None may be a path the maker's site or
 * the sandbox answers itself.
 */
export const pagePaths: { [R in PageRoute]: string } = {
  Home: '',
  TravelDocuments: 'document-wallet',
  LogoutBooking: 'logout',
  LogoutToken: 'account-logout',
  ContactUs: 'contact-us',
  HomeLastBooking: 'booking',
  AllBookings: 'all-bookings',
  EmergencyContact: 'insurance-details',
  LocalTools: 'travel-assistant',
  MyProfile: 'profile',
  EditProfile: 'profile/edit',
  AddPassport: 'profile/passport',
  EditAddress: 'profile/address',
  LoginUser: 'account-sign-in',
  Register: 'register',
  ResetPassword: 'reset-password',
  Quillo: 'enquiry',
  CheckedBaggage: 'checked-baggage',
  HandBaggage: 'hand-baggage',
  EssentialInfo: 'essential-information',
  NotificationsInfo: 'notifications',
  HolidayEssentials: 'holiday-essentials',
  TravelVouchers: 'travel-vouchers',
  AdditionalDocuments: 'additional-documents',
  BookingConditions: 'booking-conditions',
  Cancellations: 'cancellation-conditions',
  VisaAdvice: 'visa-advice',
  FeedbackModal: 'feedback',
  FAQ: 'faq',
  LoginWithToken: 'account-sign-in/required',
  ItineraryInfoModal: 'itinerary-info',
  Amex: 'bank-transfer',
  PCRTesting: 'pcr-testing',
};

/** Below the booking page's own path. */
export const tabPaths: { [R in TabRoute]: string } = {
  Itinerary: 'itinerary',
  Account: 'account',
  ContactUs: 'assistance',
};

export const modalPaths: { [R in ModalRoute]: string } = {
  LiveFlightsModal: 'live-flights',
  PaymentMethodsModal: 'payment-methods',
  PaymentHistoryModal: 'payment-history',
  TourInfoModal: 'tour-information',
  TicketNumbersModal: 'ticket-numbers',
  GalleryModal: 'gallery',
  AirportParkingModal: 'airport-parking',
  PaymentFormModal: 'payment',
  MapHotelModal: 'hotel-map',
  MapMeModal: 'local-places',
  LocalToursModal: 'local-tours',
  SendToFriendsAndFamily: 'send-to-friends-and-family',
  UserSettings: 'settings',
  CreateBiometricCredentials: 'biometric-sign-in',
  Video: 'video-player',
  CaptureImage: 'camera',
  KestrovaDifference: 'kestrova-difference',
  WhatHappensWhen: 'what-happens-when',
  TravelDocumentsView: 'document-wallet/view',
  TravelDocumentsEdit: 'document-wallet/edit',
};

/** Signing out is an act, not a place: a reload or a link there opens the home page instead. */
export const ACT_PATHS: readonly string[] = [pagePaths.LogoutBooking, pagePaths.LogoutToken];

/** Every address of the app, from "/", as the browser shows them (without their query). */
export function appPaths(): string[] {
  const pages = Object.values(pagePaths).map((path) => `/${path}`);
  const tabs = Object.values(tabPaths).map((path) => `/${pagePaths.HomeLastBooking}/${path}`);
  const modals = Object.values(modalPaths).map((path) => `/${path}`);
  return [...pages, ...tabs, ...modals];
}
