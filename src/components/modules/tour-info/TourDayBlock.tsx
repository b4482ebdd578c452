/*
 * Draws one day of a tour's itinerary as a bordered card: a heading, the day's own texts, its
 * components in the order given, and the optional activities last. How a component looks depends
 * on its `type`, and a type without a case draws nothing. Component texts that are absent or empty
 * leave no line, so no label stands without its value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { TourComponent, TourDay } from '@/types/tourInfo';

/**
 * Takes a single string, so callers join labels and values in a template literal; text mixed with
 * expressions in JSX would arrive as an array and not compile.
 */
function Title({ children }: { children: string }) {
  return <Text variant="subheading">{children}</Text>;
}

function Body({ children }: { children: string }) {
  return (
    <Text variant="bodySmall" tone="textSubtle" style={styles.body}>
      {children}
    </Text>
  );
}

function Component({ component }: { component: TourComponent }) {
  switch (component.type) {
    // `!!` turns an empty string into false, so no bare string becomes a child of the View; React
    // Native allows text only inside Text.
    case 'ACTIVITY':
      return (
        <View style={styles.component}>
          {!!component.activity_title && <Title>{component.activity_title}</Title>}
          {!!component.summary && <Body>{component.summary}</Body>}
        </View>
      );
    // The two field names differ in spelling, `accomodation_title` with one m and
    // `accommodation_type` with two. They follow the data's type, so changing one only here breaks
    // the lookup.
    case 'ACCOMMODATION':
      return (
        <View style={styles.component}>
          <Title>Example Accommodation</Title>
          {!!component.accomodation_title && (
            <Body>{`Title: ${component.accomodation_title}`}</Body>
          )}
          {!!component.accommodation_type && <Body>{`Type: ${component.accommodation_type}`}</Body>}
        </View>
      );
    case 'TRANSPORT': {
      // A title of one space counts as no title and falls back to 'Transport'. The distance
      // appears only next to a duration: '5h' and 320 give 'Duration: 5h 320'.
      const title = component.transport_title ?? '';
      return (
        <View style={styles.component}>
          <Title>{title && title !== ' ' ? title : 'Transport'}</Title>
          {!!component.start && <Body>{`Start: ${component.start}`}</Body>}
          {!!component.end && <Body>{`End: ${component.end}`}</Body>}
          {!!component.duration_label && (
            <Body>{`Duration: ${component.duration_label} ${component.distance_km ?? ''}`}</Body>
          )}
          {!!component.summary && <Body>{`Summary: ${component.summary}`}</Body>}
          {!!component.instructions && <Body>{`Instructions: ${component.instructions}`}</Body>}
        </View>
      );
    }
    default:
      return null;
  }
}

export function TourDayBlock({ day }: { day: TourDay }) {
  // Used without a guard, as is `day.components`, so both must be arrays by now, even for a day
  // that was sent without them.
  const optional = day.optional_activities;
  return (
    <View style={styles.day} testID="tour-day">
      <Title>{`Day ${day.day ?? ''} ${day.location_label ?? ''}`}</Title>
      {!!day.summary && <Body>{day.summary}</Body>}
      {!!day.description && <Body>{day.description}</Body>}
      {day.components.map((component, i) => (
        <Component key={i} component={component} />
      ))}
      {optional.length > 0 && (
        <View style={styles.component}>
          <Title>Optional Activities</Title>
          {optional.map((activity, i) => (
            <Body key={i}>{activity.name ?? ''}</Body>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  day: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    backgroundColor: colors.background,
  },
  component: { marginTop: spacing.sm },
  body: { marginTop: spacing.xxs },
});
