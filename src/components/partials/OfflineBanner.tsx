/*
 * Draws a warning bar while the store's status says there is no connection, and hands the same
 * words to the announcement hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Icon } from './Icon';
import { Text } from './Text';
import { useAnnouncement } from './useAnnouncement';

const MESSAGE = 'You are not connected. Limited functionality';

export function OfflineBanner() {
  const connected = useAppSelector((state) => state.status.connected);
  // This hook has to run before the early return below, since React needs the same hooks on each
  // render; null stands for nothing to announce once connected.
  useAnnouncement(connected ? null : MESSAGE);
  if (connected) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Icon name="report-problem" iconStyle={styles.icon} />
      <Text variant="bodySmall" tone="textOnDark" style={styles.text}>
        {MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    backgroundColor: colors.danger,
  },
  icon: { fontSize: 36, color: colors.textOnDark },
  text: { flex: 1, marginLeft: 10 },
});
