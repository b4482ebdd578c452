/*
 * Lays out a tour dossier from top to bottom: banner, introduction, key facts, map, itinerary,
 * text sections and pictures. The key facts and the sections are driven by two tables, so adding
 * or moving one means editing a table and not the JSX. Missing facts, sections and pictures are
 * left out along with their headings, while the introduction and the map keep theirs. The view
 * holds no state and loads nothing; it depends only on the dossier passed in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScreenSliderBox } from '@/components/modules/media/SliderBox';
import { HtmlView } from '@/components/partials/HtmlView';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { mediaLink, mediaLinks } from '@/helpers/links';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { TourRecord, TourTextField } from '@/types/tourInfo';

import { TourDayBlock } from './TourDayBlock';

export type { TourRecord };

/**
 * Label first, field second, in display order. 'itinerary' is the one field that is not a text:
 * its fact is the number of days.
 */
const KEY_FACTS: [string, TourTextField | 'itinerary'][] = [
  ['Start City:', 'start_city'],
  ['End City:', 'finish_city'],
  ['Trip Duration:', 'itinerary'],
  ['Visited Countries:', 'visited_countries'],
  ['Trip Type:', 'trip_type'],
  ['Physical Grading:', 'physical_grading'],
  ['Service Level:', 'service_level'],
  ['Group Size:', 'group_size_notes'],
  ['Meals Included:', 'meals_included'],
  ['Transport:', 'transport'],
  ['Accommodation:', 'accommodation'],
  ['Minimum Age:', 'minimum_age'],
];

/**
 * Field first and heading second, the reverse of `KEY_FACTS`. The array order is the order on the
 * page. The field also serves as React key and test ID, so it may appear only once.
 */
export const TOUR_SECTIONS: [TourTextField, string][] = [
  ['whats_included', "What's Included"],
  ['highlights', 'Highlights'],
  ['important_notes', 'Important Notes'],
  ['group_leader_description', 'Group Leader Description'],
  ['meals', 'Meals'],
  ['about_our_transportation', 'About our Transportation'],
  ['local_flights', 'Local Flights'],
  ['solo_travellers', 'Solo Travellers'],
  ['about_accommodation', 'About Accommodation'],
  ['what_to_take', 'What to Take'],
  ['packing_list', 'Packing List'],
  ['laundry', 'Laundry'],
  ['visas_and_entry_requirements', 'Visa and entry requirements'],
  ['spending_money', 'Spending Money'],
  ['money_exchange', 'Money Exchange'],
  ['emergency_fund', 'Emergency Fund'],
  ['tipping', 'Tipping'],
  ['departure_tax', 'Departure Tax'],
  ['health', 'Health'],
  ['safety_and_security', 'Safety and Security'],
  ['trip_specific_safety', 'Trip Specific Safety'],
  ['a_couple_of_rules', 'A Couple of Rules'],
  ['local_dress', 'Local Dress'],
  ['special_comments', 'Special Comments'],
  ['international_flights', 'International Flights'],
  ['joining_hotel', 'Joining Hotel'],
  ['joining_instructions', 'Joining Instructions'],
  ['arrival_complications', 'Arrival Complications'],
  ['emergency_contact', 'Emergency Contact'],
  ['dossier_disclaimer', 'Dossier Disclaimer'],
  ['itinerary_disclaimer', 'Itinerary Disclaimer'],
];

function Heading({ children }: { children: string }) {
  return (
    <Text variant="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Null means there is no dossier for this tour to show: the page passes it while the first load
 * runs, after a failure, or when the store holds another tour's dossier.
 */
export function TourInfoView({ data }: { data: TourRecord | null }) {
  if (!data) return null;
  const days = data.itinerary;
  const banner = mediaLink(data.image_banner);
  const map = mediaLink(data.image_map);
  // Its length is read below without a guard, so this has to be an array even when the dossier has
  // no pictures.
  const images = mediaLinks(data.images);
  // Reduces every kind of missing value to undefined. Fourteen days give '14', an empty or absent
  // itinerary gives undefined, and so does an empty text, because of `||`.
  const factValue = (field: TourTextField | 'itinerary') =>
    field === 'itinerary'
      ? days?.length
        ? String(days.length)
        : undefined
      : data[field] || undefined;
  return (
    <PageBackground>
      <View style={styles.banner}>
        {!!banner && (
          <Image source={{ uri: banner }} style={styles.bannerImage} resizeMode="contain" />
        )}
        <Text tone="textOnDark" style={styles.bannerName}>
          {data.name ?? ''}
        </Text>
      </View>
      <View style={styles.content}>
        <Heading>Introduction</Heading>
        <Text variant="bodySmall" tone="textSubtle">
          {data.description ?? ''}
        </Text>
        {KEY_FACTS.map(([label, field]) => {
          const value = factValue(field);
          // Comparing with undefined is enough, since `factValue` never returns an empty string.
          if (value === undefined) return null;
          return (
            <View key={field} style={styles.fact}>
              <Text variant="bodySmall" tone="textSubtle" style={styles.factLabel}>
                {label}
              </Text>
              <Text variant="label" style={styles.factValue}>
                {value}
              </Text>
            </View>
          );
        })}
        <Heading>Map</Heading>
        <Image
          testID="tour-map"
          source={map ? { uri: map } : undefined}
          accessibilityLabel={`Map of ${data.name ?? ''}`}
          style={styles.map}
          resizeMode="contain"
        />
        {days && (
          <>
            <Heading>Itinerary</Heading>
            {days.map((day, i) => (
              <TourDayBlock key={i} day={day} />
            ))}
          </>
        )}
        {!!data.travel_insurance && (
          <Text variant="bodySmall" tone="textSubtle">
            {data.travel_insurance}
          </Text>
        )}
        {TOUR_SECTIONS.map(([field, heading]) => {
          const value = data[field];
          // Returns before the heading is drawn, so an absent or empty text leaves no heading
          // behind.
          if (!value) return null;
          // Only the safety section is rendered as HTML. The other fields go into Text unchanged,
          // where any tags would show up as characters.
          return (
            <View key={field} testID={`section-${field}`}>
              <Heading>{heading}</Heading>
              {field === 'safety_and_security' ? (
                <HtmlView html={value} baseFontStyle={htmlFont} />
              ) : (
                <Text variant="bodySmall" tone="textSubtle">
                  {value}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      {images.length > 0 && (
        <>
          <View style={styles.content}>
            <Heading>Images</Heading>
          </View>
          <ScreenSliderBox images={images} circleLoop noPagination noPaginationBox showButtons />
        </>
      )}
    </PageBackground>
  );
}

/**
 * Declared after the component but read only while it renders, by which time the module has
 * finished loading. Being a constant, it also hands `HtmlView` the same object on each render.
 */
const htmlFont = { fontSize: 15, color: colors.textSubtle };

/**
 * The banner image is positioned absolutely, so it takes no part in the layout and the name is
 * centred over it; the image comes first in the JSX so that the name is painted on top. Label and
 * value of a fact share the row, 40% and 60%.
 */
const styles = StyleSheet.create({
  banner: { height: 200, justifyContent: 'center', backgroundColor: colors.bar },
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: 200 },
  bannerName: { textAlign: 'center', fontWeight: 'bold', fontSize: sp(24) },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  heading: { marginTop: 14, marginBottom: spacing.xs },
  fact: { flexDirection: 'row', paddingVertical: 3 },
  factLabel: { width: '40%' },
  factValue: { width: '60%' },
  map: { width: '100%', height: 400 },
});
