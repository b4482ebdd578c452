/*
 * Shows the insurance details form once the stored details have been read, and nothing until then.
 * On mount it sets the title and starts the load if the store has not fetched yet. On leaving it
 * clears the saved flag, so the next visit starts with the form.
 */
import React, { useState } from 'react';

import { loadEmergencyContactAction, resetEmergencyContactSaved } from '@/actions/emergencyContact';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PageScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppStore } from '@/reducers/hooks';

import { EmergencyContactForm } from './EmergencyContactForm';

function EmergencyContactPage({ navigation }: PageScreenProps<'EmergencyContact'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The form takes its values once; a save over details not read yet would replace them.
  const [ready, setReady] = useState(() => store.getState().emergencyContact.fetched === true);
  // Once per visit of the page.
  useMountEffect(() => {
    navigation.setParams({ title: 'My Insurance Details' });
    let open = true;
    if (!ready) {
      // A failed load also releases the form, and the flag stops a late answer from updating a
      // closed page.
      void Promise.resolve(dispatch(loadEmergencyContactAction())).finally(() => {
        if (open) setReady(true);
      });
    }
    return () => {
      open = false;
      void dispatch(resetEmergencyContactSaved());
    };
  });
  return ready ? <EmergencyContactForm /> : null;
}

export const EmergencyContactScreen = ErrorBoundaryHOC('emergency-contact')(EmergencyContactPage);
