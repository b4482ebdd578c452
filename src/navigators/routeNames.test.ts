import type { WalletNavigation } from '@/actions/travelDocuments';
import type { AccountNavigation } from '@/components/modules/account/navigation';
import type { CaptureNavigation } from '@/components/modules/camera/CaptureImagePage';
import type { AssistanceNavigation } from '@/components/modules/contact-us/navigation';
import type { ItineraryNavigation } from '@/components/modules/itinerary/ItineraryPage';
import type { ItineraryCardProps } from '@/components/modules/itinerary/cardProps';
import type { ProfileNavigation } from '@/components/modules/profile/navigation';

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

describe('route names', () => {
  it('are checked by the typecheck (this file compiles only if they are)', () => {
    expect(typeof routesAreChecked).toBe('function');
  });
});
