import React from 'react';
import { Text } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';

import { loginFormStyles as styles } from './loginFormStyles';

/** A full-width button of the sign-in pages in one of their three colours. */
export function LoginButton({
  title,
  onPress,
  tone = 'main',
}: {
  title: string;
  onPress(): void;
  tone?: 'main' | 'secondary' | 'reset';
}) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      customContainerStyle={styles.button}
      customStyle={styles[tone]}
      customTitleStyle={tone === 'reset' ? styles.onAmber : undefined}
    />
  );
}

/** What went wrong with the form, read out as an alert; nothing when all is well. */
export function LoginFormMessage({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {message}
    </Text>
  );
}
