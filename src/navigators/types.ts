import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { PersonId } from '@/types/profile';

/** Every page and modal screen shows `title`; screens add their own parameters below. */
export interface PageParams {
  title?: string;
}

/** An id as an address gives it back: a text or a number, whatever the record's own ids are. */
export type AddressId = string | number;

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
  EditProfile: (PageParams & { id?: PersonId }) | undefined;
  AddPassport: (PageParams & { id?: PersonId; file?: string | null }) | undefined;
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
  UserSettings: (ModalParams & { id?: number }) | undefined;
  CreateBiometricCredentials: ModalParams | undefined;
  Video: (ModalParams & { videoUrl?: string }) | undefined;
  /** `return` names the route that gets `file` (null when nothing was taken). */
  CaptureImage: { return: 'AddPassport' | 'TravelDocumentsEdit'; id?: AddressId } | undefined;
  KestrovaDifference: ModalParams | undefined;
  WhatHappensWhen: ModalParams | undefined;
  TravelDocumentsView: (ModalParams & { file?: string | null }) | undefined;
  TravelDocumentsEdit: (ModalParams & { id?: AddressId; file?: string | null }) | undefined;
};

export type ModalRoute = Exclude<keyof ModalStackParamList, 'Pages'>;
export type PageRoute = keyof PagesStackParamList;
export type TabRoute = keyof BookingTabsParamList;

/**
 * The pages and tabs under the page header, by the one parameter the header reads: the title
 * the opener or the page set. The page that holds the tabs and the sign-outs are given none.
 */
export type TitledParamList = Record<PageRoute | TabRoute, PageParams | undefined>;

/** A modal screen's props: its own route in the modal stack. */
export type ModalRouteProps<R extends ModalRoute> = StackScreenProps<ModalStackParamList, R>;

/** What a modal screen under the header bar receives: exactly these two. */
export interface ModalScreenProps<R extends ModalRoute = ModalRoute> {
  /** The route's `title` parameter as it was set. */
  title?: string;
  navigation: ModalRouteProps<R>['navigation'];
}

/** A modal route's own screen: the header's two properties, or its route where it has no bar. */
export type ModalBodyProps<R extends ModalRoute> = R extends 'CaptureImage'
  ? ModalRouteProps<R>
  : ModalScreenProps<R>;

/** A page's props: its route on the page stack, inside the drawer, under the modal stack. */
export type PageScreenProps<R extends PageRoute> = CompositeScreenProps<
  StackScreenProps<PagesStackParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<PagesDrawerParamList, 'PagesStack'>,
    StackScreenProps<ModalStackParamList, 'Pages'>
  >
>;

/** A booking tab's props: its tab, inside the page that holds the tabs. */
export type TabScreenProps<R extends TabRoute> = CompositeScreenProps<
  BottomTabScreenProps<BookingTabsParamList, R>,
  PageScreenProps<'HomeLastBooking'>
>;

/** The navigation of a page or tab screen, for components below it. */
export type PageNavigation<R extends PageRoute = PageRoute> = PageScreenProps<R>['navigation'];
export type TabNavigation<R extends TabRoute = TabRoute> = TabScreenProps<R>['navigation'];
export type ModalNavigation<R extends ModalRoute = ModalRoute> = ModalRouteProps<R>['navigation'];

/** Any route of the app, for screens that open routes of other navigators. */
export type AppParamList = ModalStackParamList &
  PagesDrawerParamList &
  PagesStackParamList &
  BookingTabsParamList;

/**
 * The navigation of a screen shown on more than one route, or of a part below a screen: every
 * route it opens is one of the app's, with that route's parameters.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the global list is declared by extending it
    interface RootParamList extends AppParamList {}
  }
}
