import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The shade behind a sheet: a tap on it closes the sheet. Not a control of its own (the
 * keyboard closes with Escape, the screen reader with its own gesture), so it is neither
 * named nor a Tab stop.
 */
export function ModalBackdrop({ onPress, style, children }: Props) {
  return (
    <Pressable style={style} onPress={onPress} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
