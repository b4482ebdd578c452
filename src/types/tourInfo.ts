/** The dossier's free-text fields shown as key facts or sections, texts when present. */
export const TOUR_TEXT_FIELDS = [
  'start_city',
  'finish_city',
  'visited_countries',
  'trip_type',
  'physical_grading',
  'service_level',
  'group_size_notes',
  'meals_included',
  'transport',
  'accommodation',
  'minimum_age',
  'travel_insurance',
  'whats_included',
  'highlights',
  'important_notes',
  'group_leader_description',
  'meals',
  'about_our_transportation',
  'local_flights',
  'solo_travellers',
  'about_accommodation',
  'what_to_take',
  'packing_list',
  'laundry',
  'visas_and_entry_requirements',
  'spending_money',
  'money_exchange',
  'emergency_fund',
  'tipping',
  'departure_tax',
  'health',
  'safety_and_security',
  'trip_specific_safety',
  'a_couple_of_rules',
  'local_dress',
  'special_comments',
  'international_flights',
  'joining_hotel',
  'joining_instructions',
  'arrival_complications',
  'emergency_contact',
  'dossier_disclaimer',
  'itinerary_disclaimer',
] as const;

export type TourTextField = (typeof TOUR_TEXT_FIELDS)[number];

/** One part of a day: an activity, a stay or a transfer; texts are absent when not sent. */
export type TourComponent = {
  type?: string;
  activity_title?: string;
  summary?: string;
  accomodation_title?: string;
  accommodation_type?: string;
  transport_title?: string;
  start?: string;
  end?: string;
  duration_label?: string;
  distance_km?: string;
  instructions?: string;
};

export type TourDay = {
  day?: string;
  location_label?: string;
  summary?: string;
  description?: string;
  components: TourComponent[];
  optional_activities: { name?: string }[];
};

/** A tour dossier; a field sent with the wrong type is left out. */
export type TourRecord = Partial<Record<TourTextField, string>> & {
  name?: string;
  description?: string;
  image_banner?: string;
  image_map?: string;
  images: string[];
  /** The days, when the dossier has an itinerary list. */
  itinerary?: TourDay[];
};
