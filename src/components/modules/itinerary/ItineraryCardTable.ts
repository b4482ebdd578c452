/*
 * Chooses the component that draws an itinerary item. cardKindOf turns the item's type fields into
 * a CardKind, and cardFor turns that kind into a component. Null passes through both steps and
 * means that no card applies.
 */
import type { ComponentType } from 'react';

import type { ItineraryItem } from '@/types/booking';

import { AttractionTicketsCard, LocalTourCard } from './AttractionCards';
import { FlightCard } from './FlightCard';
import {
  CarHireCard,
  CoachCard,
  MotorhomeCard,
  RailCard,
  TransferCard,
} from './GroundTransportCards';
import { HotelCard } from './HotelCard';
import { InsuranceAmendmentCard, InsuranceCard } from './InsuranceCards';
import {
  AdventureTourCard,
  CruiseCard,
  EscortedTourCard,
  InclusiveTourCard,
  PrivateTourCard,
} from './TourCards';
import type { ItineraryCardProps } from './cardProps';

/**
 * The two insurance kinds have cards in the table, but cardKindOf never returns them, so code that
 * wants those cards has to name the kind itself.
 */
export type CardKind =
  | 'flight'
  | 'transfer'
  | 'hotel'
  | 'rail'
  | 'coach'
  | 'carHire'
  | 'motorhome'
  | 'attractionTickets'
  | 'localTour'
  | 'privateTour'
  | 'adventureTour'
  | 'inclusiveTour'
  | 'escortedTour'
  | 'cruise'
  | 'insurance'
  | 'insuranceAmendment';

/**
 * The keys must match the booking's tourtype exactly, capitals and spaces included: 'CRUISE' finds
 * a card and 'Cruise' does not.
 */
const TOUR_CARDS: Record<string, CardKind> = {
  'ATTRACTION TICKETS': 'attractionTickets',
  'LOCAL TOUR': 'localTour',
  'PRIVATE TOUR': 'privateTour',
  'ADVENTURE TOUR': 'adventureTour',
  'INCLUSIVE TOUR': 'inclusiveTour',
  'ESCORTED TOUR': 'escortedTour',
  CRUISE: 'cruise',
};

/** Which card shows an item inside its day; null for a plain title box. */
export function cardKindOf(item: ItineraryItem): CardKind | null {
  switch (item.jsontype) {
    // For these five the type is also the name of the kind, so it is returned as it stands.
    // Renaming one of those kinds would break this return.
    case 'flight':
    case 'transfer':
    case 'hotel':
    case 'rail':
    case 'coach':
      return item.jsontype;
    // A vehicle needs a second field to settle its kind, and any vehicletype other than these two
    // texts gives null.
    case 'vehicle':
      if (item.vehicletype === 'CAR HIRE') return 'carHire';
      if (item.vehicletype === 'MOTORHOME RENTAL') return 'motorhome';
      return null;
    case 'tour':
      // Only the table's own keys count. With a plain lookup, a tourtype of 'constructor' would
      // find the function every object inherits and return that as a kind.
      return typeof item.tourtype === 'string' && Object.hasOwn(TOUR_CARDS, item.tourtype)
        ? TOUR_CARDS[item.tourtype]
        : null;
    default:
      return null;
  }
}

/** The card of every kind: a kind added without its card fails the typecheck. */
export const itineraryCards: Record<CardKind, ComponentType<ItineraryCardProps>> = {
  flight: FlightCard,
  transfer: TransferCard,
  hotel: HotelCard,
  rail: RailCard,
  coach: CoachCard,
  carHire: CarHireCard,
  motorhome: MotorhomeCard,
  attractionTickets: AttractionTicketsCard,
  localTour: LocalTourCard,
  privateTour: PrivateTourCard,
  adventureTour: AdventureTourCard,
  inclusiveTour: InclusiveTourCard,
  escortedTour: EscortedTourCard,
  cruise: CruiseCard,
  insurance: InsuranceCard,
  insuranceAmendment: InsuranceAmendmentCard,
};

/**
 * Accepts null so that the result of cardKindOf can be passed straight in.
 */
export function cardFor(kind: CardKind | null): ComponentType<ItineraryCardProps> | null {
  return kind ? itineraryCards[kind] : null;
}
