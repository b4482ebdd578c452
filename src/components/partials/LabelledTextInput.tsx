import React, { useId } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { useAnnouncement } from './useAnnouncement';

export interface LabelledTextInputProps extends TextInputProps {
  label?: string;
  /**
   * For a field whose placeholder is its only label: the placeholder's words stay above it, small,
   * once it holds text (the placeholder then gone). Their room is kept, so nothing moves.
   */
  keepPlaceholderShown?: boolean;
  captionStyle?: StyleProp<TextStyle>;
  error?: string;
  focused?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** "Required" colours the field but is never written out: the page's message line says it. */
export function LabelledTextInput({
  label,
  keepPlaceholderShown = false,
  captionStyle,
  error,
  focused,
  containerStyle,
  inputStyle,
  autoCapitalize,
  placeholderTextColor = colors.mutedOnWhite,
  ...inputProps
}: LabelledTextInputProps) {
  const showErrorBox = !!error && error !== 'Required' && focused !== true;
  const messageId = `${useId()}-error`;
  useAnnouncement(showErrorBox ? error : null);
  return (
    <View style={[textInputStyles.container, containerStyle]}>
      {!!label && (
        <Text style={[textInputStyles.label, !!error && textInputStyles.labelError]}>{label}</Text>
      )}
      {keepPlaceholderShown && !label && (
        // The field itself carries the name: the caption is for the eye alone.
        <Text
          aria-hidden
          style={[textInputStyles.caption, captionStyle, !inputProps.value && styles.unseen]}
        >
          {inputProps.placeholder}
        </Text>
      )}
      <TextInput
        accessibilityLabel={label || inputProps.placeholder}
        accessibilityHint={showErrorBox ? error : undefined}
        aria-invalid={!!error}
        aria-describedby={error ? messageId : undefined}
        autoCapitalize={autoCapitalize ?? 'none'}
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        style={[textInputStyles.input, inputStyle, !!error && textInputStyles.inputError]}
      />
      {showErrorBox ? (
        <View style={textInputStyles.errorBox}>
          <Text nativeID={messageId} style={textInputStyles.errorText}>
            {error}
          </Text>
        </View>
      ) : (
        // Unwritten ("Required", or hidden while typing), the field still says what is wrong.
        !!error && (
          <Text nativeID={messageId} style={textInputStyles.unwritten}>
            {error}
          </Text>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});

export const textInputStyles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: {
    fontWeight: 'bold',
    color: colors.mutedOnGrey,
    fontSize: sp(16),
    marginBottom: spacing.xs,
  },
  labelError: { color: colors.error },
  caption: { fontSize: sp(13), color: colors.mutedOnGrey },
  input: {
    minHeight: 50,
    fontSize: sp(18),
    color: colors.textStrong,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  inputError: { borderColor: colors.error },
  errorBox: {
    marginTop: spacing.xs,
    borderRadius: 6,
    backgroundColor: colors.error,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  errorText: { color: colors.textOnDark, fontSize: sp(16) },
  unwritten: { display: 'none' },
});
