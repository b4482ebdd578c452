import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/**
 * For a text whose words must stay whole (an amount such as "£3,540.00"): the browser build
 * otherwise breaks any word anywhere to keep it in its box. Its box is then never narrower
 * than its longest word. Kept out of a style sheet: react-native-web writes it on the element
 * itself, where it outweighs the page's own rule.
 */
export const wholeWords: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'break-word' } as unknown as TextStyle) : {};

/** Never smaller than this share of the font size it is given. */
const SMALLEST = 0.4;

/**
 * The share of its font size that lets a line of `natural` width fit in `room`: all of it when
 * it fits, else less (to whole hundredths), never below `SMALLEST`.
 */
export function fittingScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  return Math.max(SMALLEST, Math.floor((room / natural) * 100) / 100);
}

/**
 * The font size at `scale` of `given`: in the browser sizes are CSS lengths (rem, which follow
 * the reader's text size), scaled there; a number is scaled here.
 */
export function scaledFontSize(given: unknown, scale: number): number {
  if (typeof given === 'number') return given * scale;
  const length = typeof given === 'string' && given ? given : '1rem';
  if (scale === 1) return length as unknown as number;
  // react-native-web takes a CSS length as it is; the style types take numbers only.
  return `calc(${length} * ${scale})` as unknown as number;
}

interface Props {
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

/** The browser lays the line out whole, measures it and scales its font to the room it has. */
function MeasuredLine({ style, children }: Props) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fittingScale(natural, room);
  const fontSize = scaledFontSize(StyleSheet.flatten(style)?.fontSize, scale);

  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // Measured at the scale it was drawn with: the width it takes at the full size.
  const onText = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setNatural(Math.round(width / scale));
  };

  return (
    <View style={styles.room} onLayout={onRoom}>
      <Text style={[style, styles.whole, { fontSize }]} onLayout={onText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A short text that must not break inside itself (a time such as "21:15"): in a box too narrow
 * for it (a large text size, a zoomed or narrow window) its font shrinks to fit instead.
 */
export function OneLineText({ style, children }: Props) {
  if (Platform.OS === 'web') return <MeasuredLine style={style}>{children}</MeasuredLine>;
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={SMALLEST}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  // react-native-web writes the style as CSS: the line keeps its whole width, unbroken.
  whole: { whiteSpace: 'nowrap' } as unknown as TextStyle,
});
