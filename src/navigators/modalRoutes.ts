import type { ComponentType } from 'react';

import { PaymentFormPage } from '@/components/modules/account-payment-form/PaymentFormPage';
import { BiometricCredentialsPage } from '@/components/modules/auth/biometrics/BiometricCredentialsPage';
import { CaptureImagePage } from '@/components/modules/camera/CaptureImagePage';
import { SendToFriendsPage } from '@/components/modules/friends-family/SendToFriendsPage';
import { AirportParkingPage } from '@/components/modules/info-pages/AirportParkingPage';
import { KestrovaDifferencePage } from '@/components/modules/info-pages/KestrovaDifferencePage';
import { VideoPage } from '@/components/modules/info-pages/VideoPage';
import { WhatHappensWhenPage } from '@/components/modules/info-pages/WhatHappensWhenPage';
import { TicketNumbersPage } from '@/components/modules/itinerary-info/TicketNumbersPage';
import { LiveFlightsPage } from '@/components/modules/live-flights/LiveFlightsPage';
import { LocalToursPage } from '@/components/modules/local-tours/LocalToursPage';
import { HotelMapPage } from '@/components/modules/maps/HotelMapPage';
import { LocalPlacesPage } from '@/components/modules/maps/LocalPlacesPage';
import { GalleryPage } from '@/components/modules/media/GalleryPage';
import { PaymentHistoryPage } from '@/components/modules/payment-history/PaymentHistoryPage';
import { PaymentMethodsPage } from '@/components/modules/payment-history/PaymentMethodsPage';
import { SettingsPage } from '@/components/modules/settings/SettingsPage';
import { TourInfoPage } from '@/components/modules/tour-info/TourInfoPage';
import { TravelDocumentEditPage } from '@/components/modules/travel-documents/TravelDocumentEditPage';
import { TravelDocumentViewPage } from '@/components/modules/travel-documents/TravelDocumentViewPage';

import { accountGate } from './accountGate';
import type { ModalStackParamList } from './types';
import { withModalHeader } from './withModalHeader';

// Screens take their route and navigation from the navigator; each types them itself.
type Screen = ComponentType<any>;

type ModalRoute = Exclude<keyof ModalStackParamList, 'Pages'>;

/** The modal stack's screens above the drawer; a route is registered by adding it here. */
export const modalScreens: Partial<Record<ModalRoute, Screen>> = {
  LiveFlightsModal: LiveFlightsPage,
  CaptureImage: CaptureImagePage,
  TicketNumbersModal: TicketNumbersPage,
  UserSettings: SettingsPage,
  CreateBiometricCredentials: BiometricCredentialsPage,
  TravelDocumentsView: TravelDocumentViewPage,
  TravelDocumentsEdit: TravelDocumentEditPage,
  GalleryModal: GalleryPage,
  TourInfoModal: TourInfoPage,
  LocalToursModal: LocalToursPage,
  PaymentFormModal: PaymentFormPage,
  MapHotelModal: HotelMapPage,
  MapMeModal: LocalPlacesPage,
  AirportParkingModal: AirportParkingPage,
  Video: VideoPage,
  KestrovaDifference: KestrovaDifferencePage,
  WhatHappensWhen: WhatHappensWhenPage,
  SendToFriendsAndFamily: SendToFriendsPage,
  PaymentHistoryModal: PaymentHistoryPage,
  PaymentMethodsModal: PaymentMethodsPage,
};

/** The camera fills the whole screen. */
const WITHOUT_HEADER: ReadonlySet<ModalRoute> = new Set(['CaptureImage'] as const);

/** The gate wraps the header too, so without a token neither shows. */
const GATED_MODALS: ReadonlySet<ModalRoute> = new Set([
  'TravelDocumentsView',
  'TravelDocumentsEdit',
] as const);

export function modalScreenFor(name: ModalRoute, screen: Screen): Screen {
  const framed = WITHOUT_HEADER.has(name) ? screen : withModalHeader(screen);
  return GATED_MODALS.has(name) ? accountGate(framed) : framed;
}
