import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '@/components/partials/Text';
import { getCountdownTime, getGreetingTime } from '@/helpers/home';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

// Any wide travel picture serves here; the login background is the app's own.
const homePicture = require('../../../../assets/bg-login.png');

interface Props {
  firstFlightTime?: string;
  /** The clock; the page passes the time it draws at. */
  now?: Date;
}

export function GreetingPanel({ firstFlightTime, now = new Date() }: Props) {
  const departure = firstFlightTime ? new Date(firstFlightTime) : undefined;
  const countdown =
    departure && now.getTime() < departure.getTime() ? getCountdownTime(now, departure) : '';
  return (
    <ImageBackground source={homePicture} style={styles.picture} resizeMode="cover">
      <Text tone="textOnDark" style={styles.greeting} accessibilityRole="header" aria-level={2}>
        {`GOOD ${getGreetingTime(now)}`}
      </Text>
      {!!countdown && (
        <>
          <Text tone="textOnDark" style={[styles.countdown, styles.bold]}>
            Countdown to departure:
          </Text>
          <Text tone="textOnDark" style={styles.countdown}>
            {countdown}
          </Text>
        </>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Taller when its lines need it (a narrow or zoomed window, a larger text size).
  picture: {
    width: '100%',
    minHeight: 180,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  greeting: { fontSize: sp(32), textAlign: 'center' },
  countdown: { fontSize: sp(24), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
