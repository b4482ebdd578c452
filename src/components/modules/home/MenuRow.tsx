/*
 * Draws one pressable menu row: a muted label, an optional bold detail under it and an optional
 * icon after the texts. It keeps no state, so the caller decides through the props what is shown
 * and what a press does.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Icon, type IconType } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

interface Props {
  label: string;
  /** A second, bold line under the label. */
  detail?: string;
  /**
   * Left out, no icon is drawn and the texts take up the row's whole inner width.
   */
  icon?: { type: IconType; name: string };
  onPress(): void;
}

/**
 * An empty `detail` counts as none. The `!!` matters there: it turns '' into false, because React
 * Native does not accept a bare string directly inside a View.
 */
export function MenuRow({ label, detail, icon, onPress }: Props) {
  return (
    <AppButton
      variant="plain"
      accessibilityLabel={detail ? `${label} ${detail}` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text variant="bodySmall" tone="mutedOnWhite">
          {label}
        </Text>
        {/* Keeps the label and the detail apart as words where the row's text is read whole. */}
        {!!detail && <NativeText style={styles.gap}> </NativeText>}
        {!!detail && (
          <Text tone="mutedOnWhite" style={styles.detail}>
            {detail}
          </Text>
        )}
      </View>
      {icon && <Icon type={icon.type} name={icon.name} iconStyle={styles.icon} />}
    </AppButton>
  );
}

/**
 * `gap` is taken out of the layout flow, so its space adds no height between label and detail.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderStrong,
    backgroundColor: colors.background,
  },
  pressed: { backgroundColor: colors.surfaceSoft },
  texts: { flex: 1 },
  gap: { position: 'absolute' },
  detail: { fontSize: sp(19), fontWeight: 'bold', marginTop: spacing.xs },
  icon: { color: colors.iconMuted, fontSize: 36 },
});
