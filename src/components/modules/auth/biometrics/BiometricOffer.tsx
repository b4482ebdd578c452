/*
 * Offers to create biometric credentials, with one button to accept and one to skip. The view
 * takes plain callbacks and knows nothing of the store, and the connected component turns each
 * callback into a dispatched action. Neither handler navigates.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  clearAutoBiometricsAction,
  createAutoBiometricCredentialsAction,
} from '@/actions/settings';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { useAppDispatch } from '@/reducers/hooks';

import { LoginButton } from '../login-user/loginFormParts';
import { loginFormStyles as styles } from '../login-user/loginFormStyles';

export const OFFER_TEXT =
  'You have biometric login enabled on your device, would you like to create biometric credentials?';

interface ViewProps {
  onCreate(): void;
  onSkip(): void;
}

/**
 * Needs no store or navigation of its own, so it can be rendered with any two callbacks.
 */
export function BiometricOfferView({ onCreate, onSkip }: ViewProps) {
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <View style={styles.content}>
          <Text style={styles.notice}>{OFFER_TEXT}</Text>
          <LoginButton title="Create" onPress={onCreate} />
          <LoginButton title="Skip" onPress={onSkip} tone="secondary" />
        </View>
      </PageBackground>
    </PageLayout>
  );
}

/** Shown by the account gate while the offer after a fresh e-mail sign-in is pending. */
export function BiometricOffer(_props: object) {
  // The dispatch results are discarded, so this component neither waits for the actions nor
  // handles their failure.
  const dispatch = useAppDispatch();
  return (
    <BiometricOfferView
      onCreate={() => void dispatch(createAutoBiometricCredentialsAction())}
      onSkip={() => void dispatch(clearAutoBiometricsAction())}
    />
  );
}
