import { getIn, useFormikContext } from 'formik';
import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';

export type InputKind = 'email' | 'password' | 'digits' | 'name';

/**
 * Keyboard, capitalisation, correction, hidden entry and what the browser's and the phone's
 * autofill may offer, for each kind of field.
 */
export function inputKindProps(kind: InputKind | undefined): Partial<TextInputProps> {
  switch (kind) {
    case 'email':
      return {
        autoCorrect: false,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
      };
    case 'password':
      return {
        autoCorrect: false,
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoComplete: 'current-password',
      };
    case 'digits':
      return { keyboardType: 'phone-pad' };
    case 'name':
      return { autoCorrect: false, autoComplete: 'name' };
    default:
      return {};
  }
}

/**
 * The binding of one form field: its value, a setter, touched on leaving the field, and its
 * error only once the field was left or a submit was tried.
 */
export function useFieldBinding<V = unknown>(name: string) {
  const form = useFormikContext<Record<string, unknown>>();
  const value = getIn(form.values, name) as V | undefined;
  const touched = !!getIn(form.touched, name);
  const rawError: unknown = getIn(form.errors, name);
  const error =
    typeof rawError === 'string' && (touched || form.submitCount > 0) ? rawError : undefined;
  const { setFieldValue } = form;
  // A stable setter, so that pure controls bound to the field do not redraw on every change.
  const setValue = useCallback((next: V) => setFieldValue(name, next), [setFieldValue, name]);
  return {
    value,
    error,
    setValue,
    // Left to the form's own on-blur setting, and never while a submit validates anyway.
    markTouched: () => form.setFieldTouched(name, true, form.isSubmitting ? false : undefined),
  };
}
