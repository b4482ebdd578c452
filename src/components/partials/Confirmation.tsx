import React, { useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { accessibility } from '@/platform/accessibility';

/**
 * What a sent form turns into ("Your query has been submitted."): read out, and the focus
 * moves to it since the button that was pressed has gone.
 */
export function Confirmation({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    accessibility.announce(text);
    accessibility.takeFocus(ref.current);
  }, [text]);
  return (
    <Text ref={ref} role="status" style={style}>
      {text}
    </Text>
  );
}
