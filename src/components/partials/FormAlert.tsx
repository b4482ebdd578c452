import React, { useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle, type View } from 'react-native';

import { accessibility } from '@/platform/accessibility';

/**
 * A form's message line ("Enter required fields"). It is an alert that stands in the page
 * before its text, so that the text is read out when it appears.
 */
export function FormAlert({
  message,
  style,
}: {
  message: string | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text role="alert" style={style}>
      {message ?? ''}
    </Text>
  );
}

interface SubmitState {
  submitCount: number;
  isSubmitting: boolean;
  isValidating: boolean;
  errors: object;
}

/**
 * After a submit that found errors (or, with `failed`, that the server refused), the focus
 * goes to the first field in error, else to the form's alert. The ref goes on the form's box.
 */
export function useFocusFirstError(form: SubmitState, failed = false) {
  const box = useRef<View>(null);
  const handled = useRef(form.submitCount);
  const { submitCount, isSubmitting, isValidating, errors } = form;
  const hasErrors = Object.keys(errors).length > 0;
  useEffect(() => {
    if (submitCount === handled.current || isSubmitting || isValidating) return;
    handled.current = submitCount;
    if (hasErrors || failed) accessibility.focusFirstError(box.current);
  }, [submitCount, isSubmitting, isValidating, hasErrors, failed]);
  return box;
}
