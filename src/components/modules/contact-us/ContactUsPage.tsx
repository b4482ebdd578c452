/*
 * Picks one of four contact pages from the store and draws it under a single route. A selector
 * gathers the few facts that matter, a pure function turns them into a choice, and the router
 * component maps that choice to a page. Because the router stays subscribed, losing the connection
 * or a change in the booking swaps the page while it is open.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { isFAQCheck, isUrgentCheck } from '@/helpers/tripWindows';
import type { RootState } from '@/reducers';
import { isConfirmed } from '@/reducers/bookingFacts';
import { useAppSelector } from '@/reducers/hooks';

import { OfflineContactPage } from './OfflineContactPage';
import type { AssistanceNavigation } from './navigation';
import { FAQScreen } from '../faq/FAQScreen';
import { QuilloScreen } from '../quillo/QuilloScreen';
import { UrgentAssistancePage } from '../urgent-assistance/UrgentAssistancePage';

export type ContactPageChoice = 'offline' | 'faq' | 'urgent' | 'quillo';

export interface ContactInputs {
  connected: boolean;
  /**
   * Undefined means that the window could not be decided; the chooser tests for `true`, so it
   * counts as no.
   */
  isUrgent: boolean | undefined;
  isFAQ: boolean | undefined;
  phone: string;
  FIL: string | undefined;
}

// The trip windows are read against the clock at every store change.
export function selectContactInputs(state: RootState, now: Date = new Date()): ContactInputs {
  // A new object each time but with plain values only, which is why the router compares results
  // with `shallowEqual` and redraws only when one of them differs.
  return {
    connected: state.status.connected,
    isUrgent: isUrgentCheck(state, now),
    isFAQ: isFAQCheck(state, now),
    phone: state.auth.userData?.companyData?.phone ?? '',
    FIL: state.booking.booking?.booking_information?.fil,
  };
}

/**
 * The order is the rule: offline beats everything, and the FAQ beats urgent if both windows are
 * true. Connected, with `isFAQ` false, `isUrgent` true and an unconfirmed `FIL`, the choice falls
 * through to "quillo".
 */
export function chooseContactPage(inputs: ContactInputs): ContactPageChoice {
  if (!inputs.connected) return 'offline';
  if (inputs.isFAQ === true) return 'faq';
  if (inputs.isUrgent === true && isConfirmed(inputs.FIL)) return 'urgent';
  return 'quillo';
}

interface Props {
  navigation: AssistanceNavigation;
}

function ContactUsRouter({ navigation }: Props) {
  const inputs = useAppSelector((state) => selectContactInputs(state), shallowEqual);
  switch (chooseContactPage(inputs)) {
    case 'offline':
      return <OfflineContactPage phone={inputs.phone} navigation={navigation} />;
    case 'faq':
      return <FAQScreen navigation={navigation} />;
    case 'urgent':
      return <UrgentAssistancePage navigation={navigation} />;
    default:
      return <QuilloScreen navigation={navigation} />;
  }
}

export const ContactUsPage = ErrorBoundaryHOC('contact-us-page')(ContactUsRouter);
