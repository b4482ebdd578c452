/*
 * Joins a labelled text input to a form field while still calling the caller's own handlers.
 */
import React from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
import { inputKindProps, useFieldBinding, type InputKind } from './formBinding';

interface Props extends Omit<LabelledTextInputProps, 'value' | 'error'> {
  name: string;
  type?: InputKind;
}

/** `LabelledTextInput` bound to the form field `name`. */
export function FormTextInput({ name, type, onChangeText, onBlur, ...rest }: Props) {
  // A value that is not a string is shown as empty text. Props given by the caller override those
  // derived from `type`.
  const field = useFieldBinding<string>(name);
  return (
    <LabelledTextInput
      {...inputKindProps(type)}
      {...rest}
      value={typeof field.value === 'string' ? field.value : ''}
      error={field.error}
      onChangeText={(text) => {
        // The form is updated before the caller's handler runs.
        field.setValue(text);
        onChangeText?.(text);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        field.markTouched();
        onBlur?.(event as never);
      }}
    />
  );
}
