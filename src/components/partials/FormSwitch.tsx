/*
 * Joins a switch to a Formik field, passing its value, setter and error.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Switch } from './Switch';
import { useFieldBinding } from './formBinding';

interface Props {
  name: string;
  label?: string;
  labelLeft?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** `Switch` bound to the form field `name`. */
export function FormSwitch({ name, ...rest }: Props) {
  // Only a strict true turns the switch on, so a field still undefined shows as off.
  const field = useFieldBinding<boolean>(name);
  return (
    <Switch
      {...rest}
      value={field.value === true}
      setFieldValue={field.setValue}
      error={field.error}
    />
  );
}
