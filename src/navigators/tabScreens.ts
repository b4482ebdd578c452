/*
 * Gives each booking tab its lazily loaded screen together with the label and icon name for the
 * tab bar.
 */
import { lazy, type Entry } from './lazyScreen';
import type { TabRoute, TabScreenProps } from './types';

export type TabTable = {
  /**
   * The tab's `title` is separate from `routeTitles`: `ContactUs` is 'Assistance' here but
   * 'Contact Us' there.
   */
  [R in TabRoute]: Entry<TabScreenProps<R>> & { title: string; icon: string };
};

/** The booking tabs, in the tab bar's order. */
export const tabScreens: TabTable = {
  Itinerary: {
    source: lazy(() => import('@/components/modules/itinerary/ItineraryPage'), 'ItineraryPage'),
    title: 'Itinerary',
    icon: 'globe',
  },
  Account: {
    source: lazy(() => import('@/components/modules/account/AccountScreen'), 'AccountScreen'),
    title: 'Account',
    icon: 'shopping-cart',
  },
  ContactUs: {
    source: lazy(() => import('@/components/modules/contact-us/ContactUsPage'), 'ContactUsPage'),
    title: 'Assistance',
    icon: 'wechat',
  },
};
