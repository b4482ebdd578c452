import React, { useId } from 'react';
import {
  StyleSheet,
  Text as NativeText,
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

import { Text } from './Text';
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
      {!!label && <FieldLabel label={label} error={!!error} />}
      {keepPlaceholderShown && !label && (
        // The field itself carries the name: the caption is for the eye alone.
        <Text
          variant="footnote"
          tone="mutedOnGrey"
          aria-hidden
          style={[captionStyle, !inputProps.value && styles.unseen]}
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
          <Text tone="textOnDark" nativeID={messageId}>
            {error}
          </Text>
        </View>
      ) : (
        // Unwritten ("Required", or hidden while typing), the field still says what is wrong.
        !!error && (
          <NativeText nativeID={messageId} style={textInputStyles.unwritten}>
            {error}
          </NativeText>
        )
      )}
    </View>
  );
}

/** A form field's label, red while the field shows an error. */
export function FieldLabel({ label, error }: { label: string; error: boolean }) {
  return (
    <Text
      variant="subheading"
      tone="mutedOnGrey"
      style={[textInputStyles.label, error && textInputStyles.labelError]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});

export const textInputStyles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: { marginBottom: spacing.xs },
  labelError: { color: colors.error },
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
  unwritten: { display: 'none' },
});
