import type { ComponentType } from 'react';

import { AllBookingsScreen } from '@/components/modules/all-bookings/AllBookingsScreen';
import { BankTransferPage } from '@/components/modules/amex/BankTransferPage';
import {
  LogoutBookingScreen,
  LogoutTokenScreen,
} from '@/components/modules/auth/login-booking/LogoutScreens';
import { LoginUserScreen } from '@/components/modules/auth/login-user/LoginUserScreen';
import { LoginWithTokenScreen } from '@/components/modules/auth/login-user/withUserLogin';
import {
  RegisterScreen,
  ResetPasswordScreen,
} from '@/components/modules/auth/register/EmailRequestScreens';
import {
  CheckedBaggageScreen,
  HandBaggageScreen,
} from '@/components/modules/baggage/BaggageScreens';
import {
  AdditionalDocumentsScreen,
  TravelVouchersScreen,
  VisaAdviceScreen,
} from '@/components/modules/booking-documents/BookingDocumentsScreens';
import {
  BookingConditionsScreen,
  CancellationsScreen,
} from '@/components/modules/conditions/ConditionsScreens';
import { ContactUsPage } from '@/components/modules/contact-us/ContactUsPage';
import { EmergencyContactScreen } from '@/components/modules/emergency-contact/EmergencyContactScreen';
import {
  EssentialInfoScreen,
  HolidayEssentialsScreen,
} from '@/components/modules/essential-info/EssentialInfoScreens';
import { FAQScreen } from '@/components/modules/faq/FAQScreen';
import { FeedbackPage } from '@/components/modules/feedback/FeedbackPage';
import { HomePage } from '@/components/modules/home/HomePage';
import { PCRTestingPage } from '@/components/modules/info-pages/PCRTestingPage';
import { ItineraryInfoPage } from '@/components/modules/itinerary-info/ItineraryInfoPage';
import { NotificationsInfoScreen } from '@/components/modules/notifications/NotificationsInfoScreen';
import { AddPassportScreen } from '@/components/modules/profile/AddPassportScreen';
import { EditAddressScreen } from '@/components/modules/profile/EditAddressScreen';
import { EditProfileScreen } from '@/components/modules/profile/EditProfileScreen';
import { MyProfileScreen } from '@/components/modules/profile/MyProfileScreen';
import { QuilloScreen } from '@/components/modules/quillo/QuilloScreen';
import { TravelAssistant } from '@/components/modules/travel-assistant/TravelAssistant';
import { DocumentWallet } from '@/components/modules/travel-documents/DocumentWallet';

import { BookingTabs } from './BookingTabs';
import { accountGate } from './accountGate';
import type { PagesStackParamList } from './types';

// Screens take their route and navigation from the navigator; each types them itself.
type Screen = ComponentType<any>;

/** The page stack's screens; a route is registered by adding its screen here. */
export const pageScreens: Partial<Record<keyof PagesStackParamList, Screen>> = {
  Home: HomePage,
  CheckedBaggage: CheckedBaggageScreen,
  HandBaggage: HandBaggageScreen,
  EssentialInfo: EssentialInfoScreen,
  HolidayEssentials: HolidayEssentialsScreen,
  TravelVouchers: TravelVouchersScreen,
  AdditionalDocuments: AdditionalDocumentsScreen,
  VisaAdvice: VisaAdviceScreen,
  BookingConditions: BookingConditionsScreen,
  Cancellations: CancellationsScreen,
  AllBookings: AllBookingsScreen,
  ItineraryInfoModal: ItineraryInfoPage,
  TravelDocuments: DocumentWallet,
  EmergencyContact: EmergencyContactScreen,
  LogoutBooking: LogoutBookingScreen,
  LogoutToken: LogoutTokenScreen,
  HomeLastBooking: BookingTabs,
  ContactUs: ContactUsPage,
  Quillo: QuilloScreen,
  MyProfile: MyProfileScreen,
  EditProfile: EditProfileScreen,
  AddPassport: AddPassportScreen,
  EditAddress: EditAddressScreen,
  LoginUser: LoginUserScreen,
  Register: RegisterScreen,
  ResetPassword: ResetPasswordScreen,
  LoginWithToken: LoginWithTokenScreen,
  FAQ: FAQScreen,
  LocalTools: TravelAssistant,
  NotificationsInfo: NotificationsInfoScreen,
  FeedbackModal: FeedbackPage,
  PCRTesting: PCRTestingPage,
  Amex: BankTransferPage,
};

/** Pages that need the e-mail sign-in. */
export const GATED_PAGES: ReadonlySet<keyof PagesStackParamList> = new Set([
  'TravelDocuments',
  'AllBookings',
  'EmergencyContact',
  'MyProfile',
  'EditProfile',
  'AddPassport',
  'EditAddress',
] as const);

export function pageScreenFor(name: keyof PagesStackParamList, screen: Screen): Screen {
  return GATED_PAGES.has(name) ? accountGate(screen) : screen;
}
