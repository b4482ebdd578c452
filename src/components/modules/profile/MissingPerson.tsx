/*
 * Takes the place of an edit form when its traveller cannot be found, offering a line of text and
 * a way back. It sets the page title itself, because the form that would have brought the title
 * along is not mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { ProfileNavigation } from './navigation';

/** An edit page opened for a traveller the loaded profile does not hold. */
export function MissingPerson({
  navigation,
  title,
}: {
  navigation: ProfileNavigation;
  title: string;
}) {
  // Setting parameters updates the navigator's state, so it has to wait for an effect and must not
  // happen during render.
  useMountEffect(() => {
    navigation.setParams({ title });
  });
  return (
    <PageLayout>
      <View style={styles.body}>
        <Text style={styles.text}>This traveller is not in your profile.</Text>
        <AppButton title="Back" onPress={() => navigation.goBack()} customStyle={styles.back} />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  text: { marginBottom: spacing.xl, textAlign: 'center' },
  back: { backgroundColor: colors.accentDark },
});
