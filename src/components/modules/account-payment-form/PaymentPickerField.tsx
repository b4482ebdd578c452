import React, { useCallback, useId, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textInputStyles } from '@/components/partials/LabelledTextInput';
import { useDialog } from '@/components/partials/useDialog';
import { colors } from '@/theme/colors';

export interface PickerItem {
  label: string;
  value: string;
}

interface Props {
  label: string;
  placeholder: string;
  items: PickerItem[];
  value: string | null | undefined;
  onValueChange: (value: string | null) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A choice from a list, opened in a modal sheet; the placeholder comes first and means none. */
export function PaymentPickerField({
  label,
  placeholder,
  items,
  value,
  onValueChange,
  error,
  containerStyle,
  inputStyle,
}: Props) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<View>(null);
  const messageId = `${useId()}-error`;
  const close = useCallback(() => setOpen(false), []);
  // The sheet is the topmost layer: Escape closes it alone, and the focus goes back to the field.
  useDialog(sheet, close, open);
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;
  const choose = (next: string | null) => {
    setOpen(false);
    onValueChange(next);
  };
  const choices: { label: string; value: string | null }[] = [
    { label: placeholder, value: null },
    ...items,
  ];
  return (
    <View style={[textInputStyles.container, containerStyle]}>
      <Text style={[textInputStyles.label, !!error && textInputStyles.labelError]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // The name carries what the field shows, so that voice control finds it by either.
        accessibilityLabel={`${label}, ${shown}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-invalid={!!error}
        aria-describedby={error ? messageId : undefined}
        onPress={() => setOpen(true)}
        style={[
          textInputStyles.input,
          styles.field,
          inputStyle as StyleProp<ViewStyle>,
          !!error && textInputStyles.inputError,
        ]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]}>{shown}</Text>
        <Text style={styles.chevron} aria-hidden>
          ▾
        </Text>
      </Pressable>
      {!!error && error !== 'Required' ? (
        <View style={textInputStyles.errorBox}>
          <Text nativeID={messageId} style={textInputStyles.errorText}>
            {error}
          </Text>
        </View>
      ) : (
        !!error && (
          <Text nativeID={messageId} style={textInputStyles.unwritten}>
            {error}
          </Text>
        )
      )}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={label}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          // The backdrop closes on a tap; the keyboard closes the sheet with Escape.
          accessible={false}
          tabIndex={-1}
        >
          {/* One model for option lists: a named radio group whose chosen option is checked. */}
          <View
            ref={sheet}
            style={styles.sheet}
            role="radiogroup"
            accessibilityLabel={`${label} choices`}
          >
            <ScrollView>
              {choices.map((choice) => (
                <Pressable
                  key={choice.value ?? ''}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  aria-checked={choice.value === (value ?? null)}
                  onPress={() => choose(choice.value)}
                  style={styles.choice}
                >
                  <Text style={[styles.choiceText, choice.value === null && styles.placeholder]}>
                    {choice.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 18, color: colors.textStrong },
  placeholder: { color: colors.mutedOnWhite },
  chevron: { fontSize: 16, color: colors.iconMuted },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.background,
    borderRadius: 8,
    paddingVertical: 6,
  },
  choice: { paddingHorizontal: 16, paddingVertical: 12 },
  choiceText: { fontSize: 18, color: colors.text },
});
