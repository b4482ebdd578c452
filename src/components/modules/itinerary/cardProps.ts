import type { AppNavigation } from '@/navigators/types';
import type { ItineraryItem } from '@/types/booking';
import type { LiveFlight } from '@/types/liveFlight';

/** What the itinerary hands every card; each card reads the inputs it needs. */
export interface ItineraryCardProps {
  item: ItineraryItem;
  fil?: string;
  bookingNumber?: string;
  dfiMenu?: string;
  flights?: LiveFlight[] | null;
  navigation: Pick<AppNavigation, 'navigate'>;
}
