import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { FontAwesome, Ionicons, MaterialIcons } from './iconSets';

export type IconType = 'material' | 'font-awesome' | 'ionicon';

interface Props {
  type?: IconType | string;
  name: string;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Glyph names are checked by each set at run time; an unknown one draws a question mark.
type GlyphProps = { name: string; style?: StyleProp<TextStyle> };
const Material = MaterialIcons as unknown as React.ComponentType<GlyphProps>;
const Awesome = FontAwesome as unknown as React.ComponentType<GlyphProps>;
const Ionic = Ionicons as unknown as React.ComponentType<GlyphProps>;

/** A decorative glyph: the touchable around it carries the role and the label. */
export function Icon({ type, name, iconStyle, containerStyle }: Props) {
  return (
    <View
      style={containerStyle}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    >
      {type === 'font-awesome' ? (
        <Awesome name={name} style={[styles.icon, iconStyle]} />
      ) : type === 'ionicon' ? (
        <Ionic name={name} style={[styles.icon, iconStyle]} />
      ) : (
        <Material name={name} style={[styles.icon, iconStyle]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 19, color: colors.textOnDark },
});
