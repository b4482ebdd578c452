import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

interface Props extends Omit<PressableProps, 'accessibilityRole' | 'role'> {
  children: React.ReactNode;
}

/**
 * A press that leaves for another place (a site, a phone number, a chat): a link to assistive
 * technology, drawn by its caller. Inline text keeps its own size; a glyph link says its name.
 */
export function AppLink(props: Props) {
  return <Pressable {...props} accessibilityRole="link" />;
}
