import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconType } from '@/components/partials/Icon';

interface Props {
  label: string;
  /** A second, bold line under the label. */
  detail?: string;
  icon?: { type: IconType; name: string };
  onPress(): void;
}

export function MenuRow({ label, detail, icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label} ${detail}` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {/* One text, so that the label and the detail read as separate words. */}
        <Text style={styles.label}>
          {label}
          {!!detail && <Text style={styles.detail}>{`\n${detail}`}</Text>}
        </Text>
      </View>
      {icon && <Icon type={icon.type} name={icon.name} iconStyle={styles.icon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b5b5b5',
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f0f0f0' },
  texts: { flex: 1 },
  label: { color: '#767676', fontSize: 15 },
  detail: { color: '#767676', fontSize: 19, fontWeight: 'bold' },
  icon: { color: '#858585', fontSize: 36 },
});
