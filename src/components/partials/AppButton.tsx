import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { Icon } from './Icon';

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  customStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Drawn as a plain view, for use inside a touchable that takes the press itself. */
  viewOnly?: boolean;
  /** With `viewOnly`: the document is already on the phone. */
  isCached?: boolean;
}

export function AppButton({
  title,
  customStyle,
  customContainerStyle,
  customTitleStyle,
  disabled = false,
  viewOnly = false,
  isCached = false,
  ...rest
}: AppButtonProps) {
  const face = (
    <>
      <Text style={[styles.title, customTitleStyle]}>{title}</Text>
      {viewOnly && isCached && <Icon name="vertical-align-bottom" iconStyle={styles.cached} />}
    </>
  );
  const buttonStyle = [styles.button, disabled && styles.disabled, customStyle];
  return (
    <View style={[styles.container, customContainerStyle]}>
      {viewOnly ? (
        <View style={buttonStyle} {...(rest as object)}>
          {face}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          {...rest}
          disabled={disabled}
          style={({ pressed }) => [buttonStyle, pressed && !disabled && styles.pressed]}
        >
          {face}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 12 },
  button: {
    width: '100%',
    minHeight: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  disabled: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.8 },
  title: { color: colors.textOnDark, fontSize: 18, textAlign: 'center' },
  cached: { marginLeft: 6, color: colors.textOnDark },
});
