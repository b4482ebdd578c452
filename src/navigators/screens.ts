/*
 * Maps each page and modal route to the screen that draws it. An entry's `source` is either a
 * component imported at the top or a `lazy` call, which takes a function importing a module and
 * the name of the export to show from it. The tables are typed by the route lists in `types`, so a
 * route added there does not compile until it has an entry here. A plain import of one more screen
 * module would bring it into the first bundle and undo its `lazy` entry; the type-only import is
 * erased and costs nothing.
 */
import {
  LogoutBookingScreen,
  LogoutTokenScreen,
} from '@/components/modules/auth/login-booking/LogoutScreens';
import { HomePage } from '@/components/modules/home/HomePage';

import { lazy, type Entry } from './lazyScreen';
import type { ModalBodyProps, ModalRoute, PageRoute, PageScreenProps } from './types';

/**
 * Adds a flag to modal entries; `CaptureImage` is the one that sets it. The flag and the props
 * must agree: `ModalBodyProps` hands `CaptureImage` its whole route props, so its screen can read
 * `return` and `id` from `route.params`, while the other modals get just `title` and `navigation`.
 * Nothing in this type links the two, so `bare: true` on `Video` would compile with its screen
 * still typed for the header's props; making another modal bare means changing both places. The
 * close icon belongs to the bar, so a bare screen has to offer its own way back.
 */
interface ModalEntry<P> extends Entry<P> {
  /** Without the modal header bar (the camera fills the whole screen). */
  bare?: boolean;
}

/**
 * A mapped type over the route names, so each page needs its own entry: leaving out `FAQ` or
 * adding `FAQs` is a compile error. `R` stays tied to its key, which pairs `EditProfile` with
 * props whose parameters may hold an `id`, and `Home` with props that have a title at most. Go by
 * the route lists, not by the look of a name: `FeedbackModal` and `ItineraryInfoModal` are page
 * routes and belong here. `gate` is optional, so the compiler stays silent when an entry lacks it;
 * compare a new page with `MyProfile` or `AddPassport` before leaving it off.
 */
export type PageTable = { [R in PageRoute]: Entry<PageScreenProps<R>> };
/**
 * `Pages` is a key of the modal stack's parameters but not a `ModalRoute`: it holds the drawer
 * with the pages, so it gets no entry here. String keys keep the order they are written in, so
 * moving an entry changes the order for code that walks the table. In both tables the export name
 * has to suit the route as well as the module: `Register` and `ResetPassword` import the same
 * module and differ by that name alone, so a copied entry that keeps the old name shows the wrong
 * screen.
 */
export type ModalTable = { [R in ModalRoute]: ModalEntry<ModalBodyProps<R>> };

/**
 * Every screen of the app, by route. Only what the home page and signing out need is in the
 * first bundle; every other screen is fetched (web) or run (phone) when first shown.
 */
export const pageScreens: PageTable = {
  Home: { source: { screen: HomePage } },
  TravelDocuments: {
    source: lazy(
      () => import('@/components/modules/travel-documents/DocumentWallet'),
      'DocumentWallet',
    ),
    gate: true,
  },
  // Signing out works offline, so it is never left to a fetch.
  LogoutBooking: { source: { screen: LogoutBookingScreen } },
  LogoutToken: { source: { screen: LogoutTokenScreen } },
  ContactUs: {
    source: lazy(() => import('@/components/modules/contact-us/ContactUsPage'), 'ContactUsPage'),
  },
  // The tab bar (and each of its tabs) loads when first shown: the home page does not draw it.
  HomeLastBooking: { source: lazy(() => import('./BookingTabs'), 'BookingTabs') },
  AllBookings: {
    source: lazy(
      () => import('@/components/modules/all-bookings/AllBookingsScreen'),
      'AllBookingsScreen',
    ),
    gate: true,
  },
  EmergencyContact: {
    source: lazy(
      () => import('@/components/modules/emergency-contact/EmergencyContactScreen'),
      'EmergencyContactScreen',
    ),
    gate: true,
  },
  LocalTools: {
    source: lazy(
      () => import('@/components/modules/travel-assistant/TravelAssistant'),
      'TravelAssistant',
    ),
  },
  MyProfile: {
    source: lazy(() => import('@/components/modules/profile/MyProfileScreen'), 'MyProfileScreen'),
    gate: true,
  },
  EditProfile: {
    source: lazy(
      () => import('@/components/modules/profile/EditProfileScreen'),
      'EditProfileScreen',
    ),
    gate: true,
  },
  AddPassport: {
    source: lazy(
      () => import('@/components/modules/profile/AddPassportScreen'),
      'AddPassportScreen',
    ),
    gate: true,
  },
  EditAddress: {
    source: lazy(
      () => import('@/components/modules/profile/EditAddressScreen'),
      'EditAddressScreen',
    ),
    gate: true,
  },
  LoginUser: {
    source: lazy(
      () => import('@/components/modules/auth/login-user/LoginUserScreen'),
      'LoginUserScreen',
    ),
  },
  Register: {
    source: lazy(
      () => import('@/components/modules/auth/register/EmailRequestScreens'),
      'RegisterScreen',
    ),
  },
  ResetPassword: {
    source: lazy(
      () => import('@/components/modules/auth/register/EmailRequestScreens'),
      'ResetPasswordScreen',
    ),
  },
  Quillo: {
    source: lazy(() => import('@/components/modules/quillo/QuilloScreen'), 'QuilloScreen'),
  },
  CheckedBaggage: {
    source: lazy(
      () => import('@/components/modules/baggage/BaggageScreens'),
      'CheckedBaggageScreen',
    ),
  },
  HandBaggage: {
    source: lazy(() => import('@/components/modules/baggage/BaggageScreens'), 'HandBaggageScreen'),
  },
  EssentialInfo: {
    source: lazy(
      () => import('@/components/modules/essential-info/EssentialInfoScreens'),
      'EssentialInfoScreen',
    ),
  },
  NotificationsInfo: {
    source: lazy(
      () => import('@/components/modules/notifications/NotificationsInfoScreen'),
      'NotificationsInfoScreen',
    ),
  },
  HolidayEssentials: {
    source: lazy(
      () => import('@/components/modules/essential-info/EssentialInfoScreens'),
      'HolidayEssentialsScreen',
    ),
  },
  TravelVouchers: {
    source: lazy(
      () => import('@/components/modules/booking-documents/BookingDocumentsScreens'),
      'TravelVouchersScreen',
    ),
  },
  AdditionalDocuments: {
    source: lazy(
      () => import('@/components/modules/booking-documents/BookingDocumentsScreens'),
      'AdditionalDocumentsScreen',
    ),
  },
  BookingConditions: {
    source: lazy(
      () => import('@/components/modules/conditions/ConditionsScreens'),
      'BookingConditionsScreen',
    ),
  },
  Cancellations: {
    source: lazy(
      () => import('@/components/modules/conditions/ConditionsScreens'),
      'CancellationsScreen',
    ),
  },
  VisaAdvice: {
    source: lazy(
      () => import('@/components/modules/booking-documents/BookingDocumentsScreens'),
      'VisaAdviceScreen',
    ),
  },
  FeedbackModal: {
    source: lazy(() => import('@/components/modules/feedback/FeedbackPage'), 'FeedbackPage'),
  },
  FAQ: { source: lazy(() => import('@/components/modules/faq/FAQScreen'), 'FAQScreen') },
  LoginWithToken: {
    source: lazy(
      () => import('@/components/modules/auth/login-user/withUserLogin'),
      'LoginWithTokenScreen',
    ),
  },
  ItineraryInfoModal: {
    source: lazy(
      () => import('@/components/modules/itinerary-info/ItineraryInfoPage'),
      'ItineraryInfoPage',
    ),
  },
  Amex: {
    source: lazy(() => import('@/components/modules/amex/BankTransferPage'), 'BankTransferPage'),
  },
  PCRTesting: {
    source: lazy(() => import('@/components/modules/info-pages/PCRTestingPage'), 'PCRTestingPage'),
  },
};

/** The modal routes above the drawer, in the modal stack's order. */
export const modalScreens: ModalTable = {
  LiveFlightsModal: {
    source: lazy(
      () => import('@/components/modules/live-flights/LiveFlightsPage'),
      'LiveFlightsPage',
    ),
  },
  PaymentMethodsModal: {
    source: lazy(
      () => import('@/components/modules/payment-history/PaymentMethodsPage'),
      'PaymentMethodsPage',
    ),
  },
  PaymentHistoryModal: {
    source: lazy(
      () => import('@/components/modules/payment-history/PaymentHistoryPage'),
      'PaymentHistoryPage',
    ),
  },
  TourInfoModal: {
    source: lazy(() => import('@/components/modules/tour-info/TourInfoPage'), 'TourInfoPage'),
  },
  TicketNumbersModal: {
    source: lazy(
      () => import('@/components/modules/itinerary-info/TicketNumbersPage'),
      'TicketNumbersPage',
    ),
  },
  GalleryModal: {
    source: lazy(() => import('@/components/modules/media/GalleryPage'), 'GalleryPage'),
  },
  AirportParkingModal: {
    source: lazy(
      () => import('@/components/modules/info-pages/AirportParkingPage'),
      'AirportParkingPage',
    ),
  },
  PaymentFormModal: {
    source: lazy(
      () => import('@/components/modules/account-payment-form/PaymentFormPage'),
      'PaymentFormPage',
    ),
  },
  MapHotelModal: {
    source: lazy(() => import('@/components/modules/maps/HotelMapPage'), 'HotelMapPage'),
  },
  MapMeModal: {
    source: lazy(() => import('@/components/modules/maps/LocalPlacesPage'), 'LocalPlacesPage'),
  },
  LocalToursModal: {
    source: lazy(() => import('@/components/modules/local-tours/LocalToursPage'), 'LocalToursPage'),
  },
  SendToFriendsAndFamily: {
    source: lazy(
      () => import('@/components/modules/friends-family/SendToFriendsPage'),
      'SendToFriendsPage',
    ),
  },
  UserSettings: {
    source: lazy(() => import('@/components/modules/settings/SettingsPage'), 'SettingsPage'),
  },
  CreateBiometricCredentials: {
    source: lazy(
      () => import('@/components/modules/auth/biometrics/BiometricCredentialsPage'),
      'BiometricCredentialsPage',
    ),
  },
  Video: { source: lazy(() => import('@/components/modules/info-pages/VideoPage'), 'VideoPage') },
  CaptureImage: {
    source: lazy(() => import('@/components/modules/camera/CaptureImagePage'), 'CaptureImagePage'),
    bare: true,
  },
  KestrovaDifference: {
    source: lazy(
      () => import('@/components/modules/info-pages/KestrovaDifferencePage'),
      'KestrovaDifferencePage',
    ),
  },
  WhatHappensWhen: {
    source: lazy(
      () => import('@/components/modules/info-pages/WhatHappensWhenPage'),
      'WhatHappensWhenPage',
    ),
  },
  TravelDocumentsView: {
    source: lazy(
      () => import('@/components/modules/travel-documents/TravelDocumentViewPage'),
      'TravelDocumentViewPage',
    ),
    gate: true,
  },
  TravelDocumentsEdit: {
    source: lazy(
      () => import('@/components/modules/travel-documents/TravelDocumentEditPage'),
      'TravelDocumentEditPage',
    ),
    gate: true,
  },
};
