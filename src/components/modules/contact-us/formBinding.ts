import type { FormikProps } from 'formik';
import { useState } from 'react';

/**
 * Tracks which field has the focus, so a field's error box waits until the customer has
 * left it.
 */
export function useFocusTracker() {
  const [focused, setFocused] = useState<string | null>(null);
  return (name: string) => ({
    focused: focused === name,
    onFocus: () => setFocused(name),
    onBlur: () => setFocused((current) => (current === name ? null : current)),
  });
}

/** The summary line's condition: the values fail and a submit has been tried. */
export function showsRequiredLine<V extends object>(form: FormikProps<V>): boolean {
  return form.submitCount > 0 && Object.keys(form.errors).length > 0;
}
