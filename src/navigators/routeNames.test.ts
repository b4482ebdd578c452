import type { ComponentType } from 'react';

import type { WalletNavigation } from '@/actions/travelDocuments';
import type { AccountScreen } from '@/components/modules/account/AccountScreen';
import type { AccountNavigation } from '@/components/modules/account/navigation';
import type { PaymentFormPage } from '@/components/modules/account-payment-form/PaymentFormPage';
import type { AllBookingsScreen } from '@/components/modules/all-bookings/AllBookingsScreen';
import type { CaptureNavigation } from '@/components/modules/camera/CaptureImagePage';
import type { ContactUsPage } from '@/components/modules/contact-us/ContactUsPage';
import type { AssistanceNavigation } from '@/components/modules/contact-us/navigation';
import type { KestrovaDifferencePage } from '@/components/modules/info-pages/KestrovaDifferencePage';
import type {
  ItineraryNavigation,
  ItineraryPage,
} from '@/components/modules/itinerary/ItineraryPage';
import type { ItineraryCardProps } from '@/components/modules/itinerary/cardProps';
import type { NotificationsInfoScreen } from '@/components/modules/notifications/NotificationsInfoScreen';
import type { ProfileNavigation } from '@/components/modules/profile/navigation';
import type { MenuNavigation } from '@/components/modules/side-menu/SideMenu';
import type { EntryPress } from '@/components/modules/side-menu/menuEntries';

import type { AppNavigation, ModalNavigation, PageNavigation, TabNavigation } from './types';

interface Navigations {
  app: AppNavigation;
  page: PageNavigation<'MyProfile'>;
  tab: TabNavigation<'Account'>;
  modal: ModalNavigation<'TravelDocumentsEdit'>;
  profile: ProfileNavigation;
  account: AccountNavigation;
  assistance: AssistanceNavigation;
  card: NonNullable<ItineraryCardProps['navigation']>;
  itinerary: ItineraryNavigation;
  wallet: WalletNavigation;
  camera: CaptureNavigation;
}

/**
 * Never run: the typecheck reads it. Every navigation a screen holds takes the app's route
 * names with their own parameters; a misspelt name or a wrong parameter does not compile.
 */
export function routesAreChecked(n: Navigations) {
  n.app.navigate('TourInfoModal', { advtourcode: 'AUS1' });
  n.profile.navigate('AddPassport', { id: 3 });
  n.account.navigate('PaymentFormModal');
  n.assistance.navigate('Quillo');
  n.card.navigate('LocalToursModal', { cityCode: 'BKK' });
  n.itinerary.navigate('LiveFlightsModal', { title: 'Live Flight Details' });
  n.wallet.navigate('Pages', { screen: 'PagesStack', params: { screen: 'TravelDocuments' } });
  n.camera.navigate('TravelDocumentsEdit', { file: null }, { merge: true });

  // @ts-expect-error a route the app does not have
  n.app.navigate('TourInfo');
  // @ts-expect-error a route the app does not have
  n.page.navigate('EditProfil', { id: 1 });
  // @ts-expect-error a route the app does not have
  n.tab.navigate('PaymentForm');
  // @ts-expect-error a route the app does not have
  n.modal.navigate('CaptureImages', { return: 'TravelDocumentsEdit' });
  // @ts-expect-error a route the app does not have
  n.profile.navigate('UserSetting');
  // @ts-expect-error a route the app does not have
  n.account.navigate('PaymentHistory');
  // @ts-expect-error a route the app does not have
  n.assistance.navigate('Quilo');
  // @ts-expect-error a route the app does not have
  n.card.navigate('GalleryModals', { items: [] });
  // @ts-expect-error a route the app does not have
  n.itinerary.navigate('LiveFlights');
  // @ts-expect-error a route the app does not have
  n.wallet.navigate('Pages', { screen: 'PagesStack', params: { screen: 'TravelDocs' } });
  // @ts-expect-error a route the app does not have
  n.camera.navigate('AddPassports', { file: null });
  // @ts-expect-error a parameter of another type than the route takes
  n.app.navigate('TourInfoModal', { advtourcode: 7 });
  // @ts-expect-error the camera hands back only to the pages that open it
  n.app.navigate('CaptureImage', { return: 'Home' });
}

/** The navigation a screen takes, as its own props declare it. */
type NavigationOf<C> =
  C extends ComponentType<infer P> ? (P extends { navigation: infer N } ? N : never) : never;

/** Screens of each navigator, by the navigation their own props declare. */
interface Screens {
  page: NavigationOf<typeof NotificationsInfoScreen>;
  pageThatPushes: NavigationOf<typeof AllBookingsScreen>;
  tab: NavigationOf<typeof AccountScreen>;
  itineraryTab: NavigationOf<typeof ItineraryPage>;
  assistanceTab: NavigationOf<typeof ContactUsPage>;
  modal: NavigationOf<typeof KestrovaDifferencePage>;
  accountModal: NavigationOf<typeof PaymentFormPage>;
  drawer: MenuNavigation;
}

/** Never run: as above, through the screens' own props. */
export function screensCheckRoutes(s: Screens) {
  s.page.navigate('FAQ');
  s.pageThatPushes.push('HomeLastBooking', { screen: 'Itinerary' });
  s.tab.navigate('PaymentHistoryModal');
  s.itineraryTab.navigate('TourInfoModal', { advtourcode: 'AUS1' });
  s.assistanceTab.navigate('Quillo');
  s.modal.navigate('Video', { videoUrl: 'https://example.com/a.mp4' });
  s.accountModal.navigate('PaymentHistoryModal');
  s.drawer.navigate('PagesStack', { screen: 'LogoutBooking' });

  // @ts-expect-error a route the app does not have
  s.page.navigate('FAQs');
  // @ts-expect-error a route the app does not have
  s.pageThatPushes.push('HomeLastBookings', { screen: 'Itinerary' });
  // @ts-expect-error a tab the booking does not have
  s.pageThatPushes.push('HomeLastBooking', { screen: 'Itinerery' });
  // @ts-expect-error a route the app does not have
  s.tab.navigate('PaymentHistory');
  // @ts-expect-error a route the app does not have
  s.itineraryTab.navigate('TourInfo', { advtourcode: 'AUS1' });
  // @ts-expect-error a route the app does not have
  s.assistanceTab.navigate('Quilo');
  // @ts-expect-error a route the app does not have
  s.modal.navigate('Videos', { videoUrl: 'https://example.com/a.mp4' });
  // @ts-expect-error a parameter the route does not take
  s.modal.navigate('Video', { videoURL: 'https://example.com/a.mp4' });
  // @ts-expect-error a route the app does not have
  s.accountModal.navigate('PaymentsHistoryModal');
  // @ts-expect-error a page the stack inside the drawer does not have
  s.drawer.navigate('PagesStack', { screen: 'LogoutBookings' });
}

/** Never run: the side menu's entries name a page or a modal, with that route's parameters. */
export const menuEntriesAreChecked: EntryPress[] = [
  { route: 'FAQ' },
  { route: 'Video', params: { videoUrl: 'https://example.com/a.mp4' }, modal: true },
  // @ts-expect-error a route the app does not have
  { route: 'FAQs' },
  // @ts-expect-error a page opened as if it were a modal
  { route: 'FAQ', modal: true },
  // @ts-expect-error a modal opened as if it were a page
  { route: 'Video', params: { videoUrl: 'https://example.com/a.mp4' } },
  // @ts-expect-error a parameter the route does not take
  { route: 'Video', params: { videoURL: 'https://example.com/a.mp4' }, modal: true },
];

describe('route names', () => {
  it('are checked by the typecheck (this file compiles only if they are)', () => {
    expect(typeof routesAreChecked).toBe('function');
    expect(typeof screensCheckRoutes).toBe('function');
    expect(menuEntriesAreChecked).toHaveLength(6);
  });
});
