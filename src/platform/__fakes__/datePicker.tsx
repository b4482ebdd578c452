import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '../datePicker.types';

let available = true;
let nextDate: Date | null = null;
const opened: { value: Date; dark: boolean }[] = [];

/** A picker the customer "turns" to the date a test chose, then confirms or cancels. */
export function DatePickerModal({
  visible,
  value,
  dark,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  if (!visible) return null;
  if (opened[opened.length - 1]?.value !== value) opened.push({ value, dark });
  return (
    <View testID="date-picker">
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(nextDate ?? value)}>
        <Text>Confirm</Text>
      </Pressable>
    </View>
  );
}

export const isDatePickerAvailable = () => available;

export const fakeDatePicker = {
  opened,
  /** The date the next Confirm gives. */
  turnTo(date: Date) {
    nextDate = date;
  },
  /** As in the browser build: dates are typed. */
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    available = true;
    nextDate = null;
    opened.length = 0;
  },
};
