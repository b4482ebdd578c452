import type { ComponentType } from 'react';

import {
  LogoutBookingScreen,
  LogoutTokenScreen,
} from '@/components/modules/auth/login-booking/LogoutScreens';
import { ContactUsPage } from '@/components/modules/contact-us/ContactUsPage';
import { FAQScreen } from '@/components/modules/faq/FAQScreen';
import { HomePage } from '@/components/modules/home/HomePage';
import { QuilloScreen } from '@/components/modules/quillo/QuilloScreen';

import { BookingTabs } from './BookingTabs';
import { accountGate } from './accountGate';
import type { PagesStackParamList } from './types';

// Screens take their route and navigation from the navigator; each types them itself.
type Screen = ComponentType<any>;

/** The page stack's screens; a route is registered by adding its screen here. */
export const pageScreens: Partial<Record<keyof PagesStackParamList, Screen>> = {
  Home: HomePage,
  LogoutBooking: LogoutBookingScreen,
  LogoutToken: LogoutTokenScreen,
  HomeLastBooking: BookingTabs,
  ContactUs: ContactUsPage,
  Quillo: QuilloScreen,
  FAQ: FAQScreen,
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
