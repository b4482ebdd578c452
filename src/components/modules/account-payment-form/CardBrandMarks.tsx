/*
 * Draws the row of card marks. Four come from a table of icon glyphs, one is built from two
 * overlapping circles and one is a plain card icon. Each is wrapped in a Mark, which gives them
 * all the same box and an accessible name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/partials/iconSets';
import { brand, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Taken from the icon component's own props, so a name it does not accept fails to compile.
 */
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

// The icon set's own card marks in their brand colours. It has none for Maestro or Switch:
// Maestro's two interlocking circles are drawn, and Switch gets the set's plain card mark.
const GLYPHS: { name: string; glyph: Glyph; colour: string }[] = [
  { name: 'Visa', glyph: 'cc-visa', colour: brand.visa },
  { name: 'Mastercard', glyph: 'cc-mastercard', colour: brand.mastercard },
  { name: 'American Express', glyph: 'cc-amex', colour: brand.amex },
  { name: 'Diners Club', glyph: 'cc-diners-club', colour: brand.diners },
];

/**
 * With accessible set, the box and its drawing are one element, and a screen reader says the
 * brand's name.
 */
function Mark({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name} style={styles.mark}>
      {children}
    </View>
  );
}

/** The six brands the card form takes, 34 × 24 each. */
export function CardBrandMarks() {
  return (
    <View style={styles.row}>
      {GLYPHS.map(({ name, glyph, colour }) => (
        <Mark key={name} name={name}>
          <FontAwesome name={glyph} size={26} color={colour} testID={`brand-${glyph}`} />
        </Mark>
      ))}
      <Mark name="Maestro">
        <View style={styles.maestro} testID="brand-maestro">
          <View style={[styles.circle, styles.maestroBlue]} />
          <View style={[styles.circle, styles.maestroRed]} />
        </View>
      </Mark>
      <Mark name="Switch">
        <FontAwesome
          name="credit-card-alt"
          size={20}
          color={brand.cardSwitch}
          testID="brand-switch"
        />
      </Mark>
    </View>
  );
}

/**
 * The circles are 14 wide and the blue one's right margin is -5, so they overlap by 5 and span 14
 * + 14 - 5 = 23 of the 34. The red one is drawn later and lies on top, its opacity letting some
 * blue through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.md },
  mark: {
    width: 34,
    height: 24,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  maestro: {
    width: 34,
    height: 24,
    borderRadius: 3,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 14, height: 14, borderRadius: 7 },
  maestroBlue: { backgroundColor: brand.maestroBlue, marginRight: -5 },
  maestroRed: { backgroundColor: brand.maestroRed, opacity: 0.9 },
});
