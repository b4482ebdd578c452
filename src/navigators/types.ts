import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every page and modal screen shows `title`; screens add their own parameters below. */
export interface PageParams {
  title?: string;
}

export interface ModalParams {
  title?: string;
  /** The modal header without its close icon. */
  noClose?: boolean;
}

export type BookingTabsParamList = {
  Itinerary: PageParams | undefined;
  Account: PageParams | undefined;
  ContactUs: PageParams | undefined;
};

export type PagesStackParamList = {
  Home: PageParams | undefined;
  TravelDocuments: PageParams | undefined;
  LogoutBooking: undefined;
  LogoutToken: undefined;
  ContactUs: PageParams | undefined;
  HomeLastBooking: NavigatorScreenParams<BookingTabsParamList> | undefined;
  AllBookings: PageParams | undefined;
  EmergencyContact: PageParams | undefined;
  LocalTools: PageParams | undefined;
  MyProfile: PageParams | undefined;
  EditProfile: (PageParams & { id?: unknown }) | undefined;
  AddPassport: (PageParams & { id?: unknown; file?: string | null }) | undefined;
  EditAddress: PageParams | undefined;
  LoginUser: PageParams | undefined;
  Register: PageParams | undefined;
  ResetPassword: PageParams | undefined;
  Quillo: PageParams | undefined;
  CheckedBaggage: PageParams | undefined;
  HandBaggage: PageParams | undefined;
  EssentialInfo: PageParams | undefined;
  NotificationsInfo: PageParams | undefined;
  HolidayEssentials: PageParams | undefined;
  TravelVouchers: PageParams | undefined;
  AdditionalDocuments: PageParams | undefined;
  BookingConditions: PageParams | undefined;
  Cancellations: PageParams | undefined;
  VisaAdvice: PageParams | undefined;
  FeedbackModal: PageParams | undefined;
  FAQ: PageParams | undefined;
  LoginWithToken: PageParams | undefined;
  ItineraryInfoModal: PageParams | undefined;
  Amex: PageParams | undefined;
  PCRTesting: PageParams | undefined;
};

export type PagesDrawerParamList = {
  PagesStack: NavigatorScreenParams<PagesStackParamList> | undefined;
};

export type ModalStackParamList = {
  Pages: NavigatorScreenParams<PagesDrawerParamList> | undefined;
  LiveFlightsModal: ModalParams | undefined;
  PaymentMethodsModal: ModalParams | undefined;
  PaymentHistoryModal: ModalParams | undefined;
  TourInfoModal: (ModalParams & { advtourcode?: string }) | undefined;
  TicketNumbersModal: ModalParams | undefined;
  GalleryModal: (ModalParams & { items?: string[] }) | undefined;
  AirportParkingModal: ModalParams | undefined;
  PaymentFormModal: ModalParams | undefined;
  MapHotelModal:
    | (ModalParams & { geocode?: [string, string] | string[]; destinationTitle?: string })
    | undefined;
  MapMeModal: ModalParams | undefined;
  LocalToursModal: (ModalParams & { cityCode?: string }) | undefined;
  SendToFriendsAndFamily: ModalParams | undefined;
  UserSettings: ModalParams | undefined;
  CreateBiometricCredentials: ModalParams | undefined;
  Video: (ModalParams & { videoUrl?: string }) | undefined;
  /** `return` names the route that gets `file` (null when nothing was taken). */
  CaptureImage: { return: string; id?: unknown } | undefined;
  KestrovaDifference: ModalParams | undefined;
  WhatHappensWhen: ModalParams | undefined;
  TravelDocumentsView: (ModalParams & { file?: string | null }) | undefined;
  TravelDocumentsEdit: (ModalParams & { id?: unknown; file?: string | null }) | undefined;
};

/** Any route of the app, for screens that open routes of other navigators. */
export type AppParamList = ModalStackParamList &
  PagesDrawerParamList &
  PagesStackParamList &
  BookingTabsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
