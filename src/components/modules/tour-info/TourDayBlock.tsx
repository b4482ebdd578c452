import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { records } from '@/helpers/itineraryCards';
import { str } from '@/helpers/read';
import { colors } from '@/theme/colors';

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

function Body({ children }: { children: string }) {
  return <Text style={styles.body}>{children}</Text>;
}

function Component({ component }: { component: Record<string, unknown> }) {
  switch (component.type) {
    case 'ACTIVITY':
      return (
        <View style={styles.component}>
          {has(component.activity_title) && <Title>{str(component.activity_title)}</Title>}
          {has(component.summary) && <Body>{str(component.summary)}</Body>}
        </View>
      );
    case 'ACCOMMODATION':
      return (
        <View style={styles.component}>
          <Title>Example Accommodation</Title>
          {has(component.accomodation_title) && (
            <Body>{`Title: ${str(component.accomodation_title)}`}</Body>
          )}
          {has(component.accommodation_type) && (
            <Body>{`Type: ${str(component.accommodation_type)}`}</Body>
          )}
        </View>
      );
    case 'TRANSPORT': {
      const title = str(component.transport_title);
      return (
        <View style={styles.component}>
          <Title>{title && title !== ' ' ? title : 'Transport'}</Title>
          {has(component.start) && <Body>{`Start: ${str(component.start)}`}</Body>}
          {has(component.end) && <Body>{`End: ${str(component.end)}`}</Body>}
          {has(component.duration_label) && (
            <Body>{`Duration: ${str(component.duration_label)} ${str(component.distance_km)}`}</Body>
          )}
          {has(component.summary) && <Body>{`Summary: ${str(component.summary)}`}</Body>}
          {has(component.instructions) && (
            <Body>{`Instructions: ${str(component.instructions)}`}</Body>
          )}
        </View>
      );
    }
    default:
      return null;
  }
}

export function TourDayBlock({ day }: { day: Record<string, unknown> }) {
  const optional = records(day.optional_activities);
  return (
    <View style={styles.day} testID="tour-day">
      <Title>{`Day ${str(day.day)} ${str(day.location_label)}`}</Title>
      {has(day.summary) && <Body>{str(day.summary)}</Body>}
      {has(day.description) && <Body>{str(day.description)}</Body>}
      {records(day.components).map((component, i) => (
        <Component key={i} component={component} />
      ))}
      {optional.length > 0 && (
        <View style={styles.component}>
          <Title>Optional Activities</Title>
          {optional.map((activity, i) => (
            <Body key={i}>{str(activity.name)}</Body>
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
  component: { marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  body: { fontSize: 15, color: colors.textSubtle, marginTop: 2 },
});
