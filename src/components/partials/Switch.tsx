/*
 * Draws a native switch with an optional label on either side. It is controlled: a flip only calls
 * `setFieldValue`, and the owner must store the new value and pass it back as `value`.
 */
import React, { memo } from 'react';
import {
  Switch as NativeSwitch,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

export interface SwitchProps {
  label?: string;
  /**
   * Only an explicit true puts the label before the switch; left out, the label follows it.
   */
  labelLeft?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  value: boolean;
  /**
   * Keep this function stable between renders, or the memo below saves nothing.
   */
  setFieldValue: (value: boolean) => void;
  /**
   * The message is not drawn here; any non-empty text only changes the switch's iOS background
   * colour.
   */
  error?: string;
}

function SwitchRow({ label, labelLeft, labelStyle, value, setFieldValue, error }: SwitchProps) {
  const left = labelLeft === true;
  const text = label ? (
    <Text style={[left ? styles.labelLeft : styles.labelRight, labelStyle]}>{label}</Text>
  ) : null;
  return (
    <View style={styles.row}>
      {left && text}
      <NativeSwitch
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={setFieldValue}
        ios_backgroundColor={error ? colors.error : 'transparent'}
        style={Platform.OS === 'web' ? styles.webSwitch : undefined}
      />
      {!left && text}
    </View>
  );
}

/** Re-renders only when a property changes. */
export const Switch = memo(SwitchRow);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginTop: spacing.xl,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelLeft: { marginRight: 22 },
  labelRight: { marginLeft: 22 },
  webSwitch: { minHeight: 24 },
});
