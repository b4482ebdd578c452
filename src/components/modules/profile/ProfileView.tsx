/*
 * Draws the whole profile: the address block if the profile has one, then a card for each
 * traveller. Everything comes in through props, so the view needs no store of its own and can be
 * rendered with a handmade profile. Navigation and the delete callback are passed on to the cards
 * unchanged.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { PersonId, ProfileData } from '@/types/profile';

import { ProfilePersonCard } from './ProfilePersonCard';
import type { ProfileNavigation } from './navigation';

interface Props {
  profile: ProfileData;
  navigation: ProfileNavigation;
  onDeletePassport(id: PersonId | undefined): void;
  /** Whether the settings page is in the app. */
  hasSettings: boolean;
}

export function ProfileView({ profile, navigation, onDeletePassport, hasSettings }: Props) {
  // Covers a list that is absent, which gives no cards. A value that is present but not a list
  // would fail at map, so it has to be dealt with before it gets here, as decodeProfile does.
  const persons = profile.paxnames ?? [];
  // The address block depends on the addr1 key being there, not on its value: an empty addr1 still
  // shows the block, while a missing key removes it along with both of its buttons, Settings
  // included. The four address lines keep their places even when blank, so the index serves as
  // their key. Cards are keyed by index as well, which ties a card's open state to its place in
  // the list and not to the traveller. The dividing line is drawn from the second card on.
  return (
    <PageLayout>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        {...keyboardScrollable}
      >
        {'addr1' in profile && (
          <View style={styles.address}>
            <Text variant="subheading" tone="mutedOnBar" style={styles.heading}>
              ADDRESS
            </Text>
            {[profile.addr1, profile.addr2, profile.addr3, profile.postcode].map((line, i) => (
              <Text tone="textOnDark" key={i}>
                {line ?? ''}
              </Text>
            ))}
            <View style={styles.addressButtons}>
              <AppButton
                title="Edit Address"
                onPress={() => navigation.push('EditAddress')}
                customContainerStyle={styles.buttonContainer}
                customStyle={styles.button}
                customTitleStyle={styles.buttonTitle}
              />
              {hasSettings && (
                <AppButton
                  title="Settings"
                  onPress={() => navigation.navigate('UserSettings', { id: 1 })}
                  customContainerStyle={styles.buttonContainer}
                  customStyle={styles.button}
                  customTitleStyle={styles.buttonTitle}
                />
              )}
            </View>
          </View>
        )}
        {persons.map((person, index) => (
          <View key={index} style={index > 0 && styles.separator}>
            <ProfilePersonCard
              person={person}
              navigation={navigation}
              onDeletePassport={onDeletePassport}
            />
          </View>
        ))}
      </ScrollView>
    </PageLayout>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so the divider's width differs with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingBottom: spacing.xxl },
  address: { backgroundColor: colors.bar, padding: spacing.md },
  heading: { marginBottom: 6 },
  addressButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  buttonContainer: { marginHorizontal: 0 },
  button: { minHeight: 39, paddingHorizontal: 14 },
  buttonTitle: { fontSize: sp(14) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
