import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  clearAutoBiometricsAction,
  createAutoBiometricCredentialsAction,
} from '@/actions/settings';
import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import type { AppDispatch } from '@/reducers/store';

import { loginFormStyles as styles } from '../login-user/loginFormStyles';

export const OFFER_TEXT =
  'You have biometric login enabled on your device, would you like to create biometric credentials?';

interface ViewProps {
  onCreate(): void;
  onSkip(): void;
}

export function BiometricOfferView({ onCreate, onSkip }: ViewProps) {
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <View style={styles.content}>
          <Text style={styles.notice}>{OFFER_TEXT}</Text>
          <AppButton
            title="Create"
            onPress={onCreate}
            customContainerStyle={styles.button}
            customStyle={styles.main}
          />
          <AppButton
            title="Skip"
            onPress={onSkip}
            customContainerStyle={styles.button}
            customStyle={styles.secondary}
          />
        </View>
      </PageBackground>
    </PageLayout>
  );
}

/** Shown by the account gate while the offer after a fresh e-mail sign-in is pending. */
export function BiometricOffer(_props: object) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <BiometricOfferView
      onCreate={() => void dispatch(createAutoBiometricCredentialsAction())}
      onSkip={() => void dispatch(clearAutoBiometricsAction())}
    />
  );
}
