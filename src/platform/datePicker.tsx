/*
 * Lets the user pick a date with the system's own picker, which behaves differently on each
 * platform. On Android the picker is a dialog with its own buttons, so its one event decides
 * between confirm and cancel. On iOS the spinner reports every turn, so a sheet holds the choice
 * until Confirm is pressed. In both cases the parent owns visible and has to clear it in its
 * callbacks to close the picker.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { DatePickerModalProps } from './datePicker.types';

/** The phone has a calendar picker; the browser build types dates instead. */
export const isDatePickerAvailable = () => true;

/** Android's date dialog, or on iOS a sheet with the spinner and Cancel / Confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Unmounts the picker instead of hiding it. A sheet kept mounted would hold on to its earlier
  // choice, because useState reads its starting value only once.
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

/**
 * Keeps no state, since the dialog holds the choice until it closes.
 */
function AndroidDialog({ value, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Pressing OK gives type 'set' with a date and confirms it; any other event, such as a
        // dismissal, counts as a cancel.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}

/** Mounted afresh at each opening, so it starts on the field's date. */
function IosSheet({ value, dark, onConfirm, onCancel }: DatePickerModalProps) {
  // The spinner's moves stay here until Confirm, so Cancel leaves the parent's date untouched.
  // Confirming without a turn gives back the date the sheet opened on.
  const [picked, setPicked] = useState(value);
  const text = dark ? styles.darkText : styles.lightText;
  // The modal can be permanently visible because this component is mounted only while the picker
  // is open.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, dark ? styles.darkSheet : styles.lightSheet]}>
          <View style={styles.buttons}>
            <AppButton variant="plain" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, text]}>Cancel</Text>
            </AppButton>
            <AppButton variant="plain" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </AppButton>
          </View>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant={dark ? 'dark' : 'light'}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { paddingBottom: spacing.xxl, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lightSheet: { backgroundColor: colors.background },
  darkSheet: { backgroundColor: colors.darkSurface },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.md },
  button: { paddingHorizontal: spacing.sm, paddingVertical: 6 },
  buttonText: { fontSize: sp(18) },
  lightText: { color: colors.text },
  darkText: { color: colors.textOnDark },
  confirm: { color: colors.primary, fontWeight: 'bold' },
});
