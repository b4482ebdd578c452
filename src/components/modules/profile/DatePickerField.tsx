import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { LabelledTextInput } from '@/components/partials/LabelledTextInput';
import { useFieldBinding } from '@/components/partials/formBinding';
import { showPersonDate, toPersonDate } from '@/helpers/profile';
import { DatePickerModal, isDatePickerAvailable } from '@/platform/datePicker';

interface Props {
  name: string;
  label: string;
  placeholder: string;
  /** The system's dark mode, for the picker. */
  dark: boolean;
}

// Only handed to the picker while it is closed.
const CLOSED_VALUE = new Date(0);

/** The date the picker opens on: the field's own date, else today. */
function openingDate(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  const text = toPersonDate(value);
  if (text)
    return new Date(Number(text.slice(4)), Number(text.slice(2, 4)) - 1, Number(text.slice(0, 2)));
  return new Date();
}

/**
 * A date bound to the form: a calendar picker on the phone, typed DD-MM-YYYY in the browser.
 * Its value is a picked date, or a text (DDMMYYYY as it came, or what was typed).
 */
export function DatePickerField({ name, label, placeholder, dark }: Props) {
  const field = useFieldBinding<unknown>(name);
  // The date the open picker started on; null while it is closed.
  const [opening, setOpening] = useState<Date | null>(null);
  const shown = showPersonDate(field.value);

  if (!isDatePickerAvailable()) {
    return (
      <LabelledTextInput
        label={label}
        placeholder="DD-MM-YYYY"
        keyboardType="numbers-and-punctuation"
        value={shown}
        error={field.error}
        onChangeText={(text) => field.setValue(text)}
        onBlur={() => field.markTouched()}
      />
    );
  }

  return (
    <View>
      <AppButton
        variant="plain"
        accessibilityLabel={`Choose ${label}`}
        onPress={() => setOpening(openingDate(field.value))}
      >
        <View pointerEvents="none">
          <LabelledTextInput
            label={label}
            placeholder={placeholder}
            value={shown}
            error={field.error}
            editable={false}
          />
        </View>
      </AppButton>
      <DatePickerModal
        visible={opening !== null}
        value={opening ?? CLOSED_VALUE}
        dark={dark}
        onConfirm={(date) => {
          field.setValue(date);
          setOpening(null);
          field.markTouched();
        }}
        onCancel={() => {
          setOpening(null);
          field.markTouched();
        }}
      />
    </View>
  );
}
