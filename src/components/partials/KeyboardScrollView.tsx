import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardScrollable } from './scrollRegion';

interface Props {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shrink the body on Android as well; off where the window itself resizes. */
  androidResize?: boolean;
  children?: ReactNode;
}

/** A scroll body that moves out of the keyboard's way; taps reach the page while it is open. */
export function KeyboardScrollView({
  style = styles.fill,
  contentContainerStyle,
  androidResize = true,
  children,
}: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : androidResize ? 'height' : undefined}
      keyboardVerticalOffset={20}
    >
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...keyboardScrollable}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
