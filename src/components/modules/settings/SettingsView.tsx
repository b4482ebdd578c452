/*
 * Draws two headed rows, one for the biometric credentials and one for the file cache, each with a
 * text and at most one button. It holds no state: the props decide which button appears, and a
 * press goes straight to the caller's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

interface Props {
  /** The kept e-mail address, or null when no credentials are kept. */
  credentialsName: string | null;
  /**
   * Matters only while no credentials are kept: false then hides Create, but Delete stays, so
   * credentials can be removed on a phone whose sensor is unavailable.
   */
  sensorAvailable: boolean;
  /**
   * At 0 Clear Cache is left out. The view compares with > 0 because a bare 0 would itself be
   * rendered, and React Native does not allow that outside a Text.
   */
  cachedCount: number;
  onCreate(): void;
  onDelete(): void;
  onClearCache(): void;
}

/**
 * Without danger the style array holds undefined in that place, which React Native skips.
 */
function SmallButton({
  title,
  danger,
  onPress,
}: {
  title: string;
  danger?: boolean;
  onPress(): void;
}) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      customContainerStyle={styles.buttonContainer}
      customStyle={[styles.button, danger && styles.danger]}
      customTitleStyle={styles.buttonTitle}
    />
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <Text
      variant="subheading"
      tone="textOnDark"
      style={styles.heading}
      accessibilityRole="header"
      aria-level={2}
    >
      {children}
    </Text>
  );
}

export function SettingsView(props: Props) {
  const { credentialsName, sensorAvailable, cachedCount } = props;
  return (
    <PageBackground>
      <SectionHeading>Biometric ID</SectionHeading>
      <View style={styles.row}>
        <Text style={styles.rowText}>{credentialsName ?? 'No id created'}</Text>
        {credentialsName !== null ? (
          <SmallButton title="Delete" danger onPress={props.onDelete} />
        ) : (
          sensorAvailable && <SmallButton title="Create" onPress={props.onCreate} />
        )}
      </View>
      <SectionHeading>Cache</SectionHeading>
      <View style={styles.row}>
        <Text style={styles.rowText}>{`${cachedCount} files cached`}</Text>
        {cachedCount > 0 && <SmallButton title="Clear Cache" danger onPress={props.onClearCache} />}
      </View>
    </PageBackground>
  );
}

/**
 * The row's minimum height exceeds the button's, 60 against 39, so a row keeps its height when its
 * button goes. The text takes the remaining width, so a long address wraps beside the button.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.sectionBar,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
  },
  rowText: { flex: 1 },
  buttonContainer: { marginHorizontal: 0 },
  button: { width: 90, minHeight: 39 },
  danger: { backgroundColor: colors.danger },
  buttonTitle: { fontSize: sp(14) },
});
