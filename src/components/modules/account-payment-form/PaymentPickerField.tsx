/*
 * Draws a labelled button that shows the current choice and opens a modal sheet of radio options
 * to change it. The caller owns the chosen value; the field keeps only whether the sheet is open,
 * and the sheet keeps only which option is marked. A pick travels from the sheet through
 * `onChoose` to the field, which closes the sheet and then reports it with `onValueChange`.
 * Dismissing the sheet only closes it, so the caller hears nothing and its value stands.
 */
import React, { useCallback, useId, useMemo, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { FieldLabel, textInputStyles } from '@/components/partials/LabelledTextInput';
import { ModalBackdrop } from '@/components/partials/ModalBackdrop';
import { RadioOption } from '@/components/partials/RadioOption';
import { Text } from '@/components/partials/Text';
import { useDialog } from '@/components/partials/useDialog';
import { useRadioGroup } from '@/components/partials/useRadioGroup';
import type { ListMove } from '@/platform/accessibility.types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface PickerItem {
  label: string;
  /**
   * Must be unique within one list: the sheet uses it as the React key, and the field shows the
   * label of the first item that matches.
   */
  value: string;
}

interface Props {
  label: string;
  placeholder: string;
  items: PickerItem[];
  value: string | null | undefined;
  /**
   * Called with null when the placeholder is picked, and called again with the same value if the
   * current choice is picked once more.
   */
  onValueChange: (value: string | null) => void;
  /**
   * The exact text 'Required' is rendered in the `unwritten` style instead of the error box.
   * Either way the message carries the id that the button's `aria-describedby` points to.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the button around the text, not to the text itself, hence the cast to a view style
   * below.
   */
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
  // `useId` differs per instance, so several pickers on one form do not describe themselves with
  // each other's message.
  const messageId = `${useId()}-error`;
  const close = useCallback(() => setOpen(false), []);
  // Null, undefined or a value that is in no item finds nothing, and the field then shows the
  // placeholder in its muted colour.
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;
  const choose = (next: string | null) => {
    setOpen(false);
    onValueChange(next);
  };
  // A new array on each render of the field. Moving the mark re-renders only the sheet, whose
  // `choices` prop then stays the same.
  const choices: Choice[] = [{ label: placeholder, value: null }, ...items];
  return (
    <View style={[textInputStyles.container, containerStyle]}>
      <FieldLabel label={label} error={!!error} />
      <AppButton
        variant="plain"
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
        <Text variant="large" tone="textStrong" style={!chosen && styles.placeholder}>
          {shown}
        </Text>
        <NativeText style={styles.chevron} aria-hidden>
          ▾
        </NativeText>
      </AppButton>
      {!!error && error !== 'Required' ? (
        <View style={textInputStyles.errorBox}>
          <Text tone="textOnDark" nativeID={messageId}>
            {error}
          </Text>
        </View>
      ) : (
        !!error && (
          <NativeText nativeID={messageId} style={textInputStyles.unwritten}>
            {error}
          </NativeText>
        )
      )}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={label}
      >
        <ModalBackdrop style={styles.backdrop} onPress={close}>
          <PickerSheet
            label={label}
            choices={choices}
            value={value ?? null}
            open={open}
            onChoose={choose}
            onClose={close}
          />
        </ModalBackdrop>
      </Modal>
    </View>
  );
}

/**
 * Same shape as an item, but null is allowed, so the placeholder can sit in the same list without
 * clashing with any item's string value.
 */
interface Choice {
  label: string;
  value: string | null;
}

/**
 * The open sheet: one named radio group, one Tab stop. The arrows, Home and End mark an
 * option and move the focus to it; Enter, Space or a tap takes the marked option and closes
 * the sheet; Escape closes it and keeps what was chosen before.
 */
function PickerSheet({
  label,
  choices,
  value,
  open,
  onChoose,
  onClose,
}: {
  label: string;
  choices: Choice[];
  value: string | null;
  open: boolean;
  onChoose: (value: string | null) => void;
  onClose: () => void;
}) {
  // `value` is read only when the sheet mounts; from then on the mark moves independently. Null
  // marks the placeholder, while a value that is in no choice marks nothing.
  const [marked, setMarked] = useState(value);
  const values = useMemo(() => choices.map((choice) => choice.value), [choices]);
  // Only the move 'choose' reaches the caller; the others just shift the mark. With '3' chosen, an
  // arrow to '4' followed by Escape leaves the caller at '3'.
  const onKey = useCallback(
    (next: string | null, move: ListMove) => (move === 'choose' ? onChoose(next) : setMarked(next)),
    [onChoose],
  );
  // `option(i)` is addressed by index, so the options must be rendered in the same order as
  // `values`; both come from `choices`.
  const { group, option } = useRadioGroup(values, marked, onKey);
  // The sheet is the topmost layer: Escape closes it alone, and the focus goes back to the field.
  useDialog(group, onClose, open);
  // `checked` follows the mark, not the caller's value, so the arrows show their effect before
  // anything is chosen. A tap hands over its own value directly, without marking it first.
  return (
    <View
      ref={group}
      style={styles.sheet}
      role="radiogroup"
      accessibilityLabel={`${label} choices`}
    >
      <ScrollView>
        {choices.map((choice, i) => (
          <RadioOption
            key={choice.value ?? ''}
            {...option(i)}
            label={choice.label}
            checked={choice.value === marked}
            onPress={() => onChoose(choice.value)}
            style={styles.choice}
          >
            <Text variant="large" style={choice.value === null && styles.placeholder}>
              {choice.label}
            </Text>
          </RadioOption>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's `maxHeight` caps it at 70% of its parent, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: colors.mutedOnWhite },
  chevron: { fontSize: 16, color: colors.iconMuted },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.background,
    borderRadius: 8,
    paddingVertical: 6,
  },
  choice: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
