import type { ComponentType } from 'react';

import { PaymentFormPage } from '@/components/modules/account-payment-form/PaymentFormPage';
import { LiveFlightsPage } from '@/components/modules/live-flights/LiveFlightsPage';
import { LocalToursPage } from '@/components/modules/local-tours/LocalToursPage';
import { GalleryPage } from '@/components/modules/media/GalleryPage';
import { TourInfoPage } from '@/components/modules/tour-info/TourInfoPage';

import { accountGate } from './accountGate';
import type { ModalStackParamList } from './types';
import { withModalHeader } from './withModalHeader';

// Screens take their route and navigation from the navigator; each types them itself.
type Screen = ComponentType<any>;

type ModalRoute = Exclude<keyof ModalStackParamList, 'Pages'>;

/** The modal stack's screens above the drawer; a route is registered by adding it here. */
export const modalScreens: Partial<Record<ModalRoute, Screen>> = {
  LiveFlightsModal: LiveFlightsPage,
  GalleryModal: GalleryPage,
  TourInfoModal: TourInfoPage,
  LocalToursModal: LocalToursPage,
  PaymentFormModal: PaymentFormPage,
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
