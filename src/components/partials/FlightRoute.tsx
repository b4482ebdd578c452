/*
 * Lays two caller-drawn halves in a row with a glyph centred over the line where they meet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Icon } from './Icon';

/** A flight's departure and arrival side by side, the route glyph between them. */
export function FlightRoute({
  from,
  to,
  style,
  halfStyle,
}: {
  from: ReactNode;
  to: ReactNode;
  style?: StyleProp<ViewStyle>;
  halfStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.route, style]}>
      <View style={[styles.half, halfStyle]}>{from}</View>
      <View style={styles.seam} pointerEvents="none">
        <Icon name="linear-scale" iconStyle={styles.scale} />
      </View>
      <View style={[styles.half, halfStyle]}>{to}</View>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, so their seam falls in the middle, where the overlay centres the
 * glyph. The overlay covers the full row, and `pointerEvents="none"` lets presses reach the
 * halves.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  seam: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scale: { fontSize: 30, color: colors.iconMuted },
});
