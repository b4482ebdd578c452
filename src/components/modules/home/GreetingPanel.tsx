import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { getCountdownTime, getGreetingTime } from '@/helpers/home';
import { colors } from '@/theme/colors';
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
      <Text style={styles.greeting} accessibilityRole="header" aria-level={2}>
        {`GOOD ${getGreetingTime(now)}`}
      </Text>
      {!!countdown && (
        <>
          <Text style={[styles.countdown, styles.bold]}>Countdown to departure:</Text>
          <Text style={styles.countdown}>{countdown}</Text>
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
  greeting: { color: colors.textOnDark, fontSize: sp(32), textAlign: 'center' },
  countdown: { color: colors.textOnDark, fontSize: sp(24), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
