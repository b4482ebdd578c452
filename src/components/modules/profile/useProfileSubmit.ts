import type { FormikHelpers } from 'formik';
import { useState } from 'react';

import { useMountEffect } from '@/components/partials/useMountEffect';

import type { ProfileNavigation } from './navigation';

/**
 * Submits through a profile action and returns to the profile page once the server took the
 * change; a refused change keeps the page and its values so the customer can try again.
 */
export function useProfileSubmit<V>(
  navigation: ProfileNavigation,
  title: string,
  send: (values: V) => Promise<boolean>,
) {
  const [saveFailed, setSaveFailed] = useState(false);

  useMountEffect(() => {
    navigation.setParams({ title });
  });

  const onSubmit = async (values: V, helpers: FormikHelpers<V>) => {
    setSaveFailed(false);
    const saved = await send(values);
    helpers.setSubmitting(false);
    // Merged, so the profile page keeps the title it set when it mounted.
    if (saved) navigation.navigate('MyProfile', {}, { merge: true });
    else setSaveFailed(true);
  };

  return { saveFailed, onSubmit, onBack: () => navigation.goBack() };
}
