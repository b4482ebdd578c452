import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageLayout } from '@/components/partials/PageLayout';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { ProfileNavigation } from './navigation';

/** An edit page opened for a traveller the loaded profile does not hold. */
export function MissingPerson({
  navigation,
  title,
}: {
  navigation: ProfileNavigation;
  title: string;
}) {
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
  text: { fontSize: sp(16), color: colors.text, marginBottom: spacing.xl, textAlign: 'center' },
  back: { backgroundColor: colors.accentDark },
});
