/*
 * Lists the stages of a booking, from deposit to return, as a scrolling page. The texts stand in a
 * fixed list and the page turns each entry into a block, its side and colours following from its
 * position. Nothing is read from the booking, so every client sees the same steps.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useTitle } from '@/components/partials/useTitle';
import type { ModalScreenProps } from '@/navigators/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Step {
  /**
   * Also serves as the React key, so two steps must not share a heading.
   */
  heading: string;
  text: string;
}

/**
 * The order here is the order on screen, and the page test pins the headings in it. A step put in
 * between also switches the side and framing of all steps after it.
 */
export const STEPS: Step[] = [
  {
    heading: 'ON PAYING YOUR DEPOSIT',
    text: 'You receive an e-mail confirming your payment, and we start to confirm all of your arrangements.',
  },
  {
    heading: 'ONCE EVERYTHING IS CONFIRMED',
    text: 'A copy of your confirmed travel plan comes to you by post.',
  },
  {
    heading: 'FINAL PAYMENT',
    text: 'We send you an e-mail reminder 4 days before your final payment is due.',
  },
  {
    heading: 'NEXT STEPS',
    text: 'An e-mail brings you travel tips and reminders, such as arranging your visas and booking airport parking.',
  },
  {
    heading: 'PRE DEPARTURE',
    text: 'Where needed, your travel documents are posted 14 days before departure, and your personal pre-departure information is e-mailed 10 days before you travel.',
  },
  {
    heading: 'WELCOME HOME',
    text: 'Your consultant gets in touch after your return to ask how your trip went.',
  },
];

export function WhatHappensWhenPage({ navigation }: ModalScreenProps<'WhatHappensWhen'>) {
  useTitle(navigation, 'What Happens When');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      {STEPS.map((step, i) => {
        // Counting from 0, positions 1, 3 and 5 are set to the right, in gold and framed; 0, 2 and
        // 4 stay plain on the left. For those, `right && ...` gives false, which React Native
        // ignores as a style.
        const right = i % 2 === 1;
        return (
          <View key={step.heading} style={[styles.step, right && styles.framed]}>
            <Text
              variant="heading"
              tone={right ? 'gold' : 'textSoft'}
              style={[styles.heading, right && styles.alignRight]}
              accessibilityRole="header"
              aria-level={2}
            >
              {step.heading}
            </Text>
            <Text variant="paragraph" tone="textSoft" style={right && styles.alignRight}>
              {step.text}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Framed steps are never neighbours, so their top and bottom lines do not double up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  step: { paddingVertical: 14 },
  framed: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.borderWarm },
  heading: { marginBottom: 6 },
  alignRight: { textAlign: 'right' },
});
