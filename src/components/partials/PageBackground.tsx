/*
 * Lays a page's children in a scroll body over a stretched background picture, choosing the
 * keyboard-avoiding body only when the page asks for it. Both bodies get the same styles, so the
 * choice does not alter the page's own layout.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from './KeyboardScrollView';
import { images } from './images';
import { keyboardScrollable } from './scrollRegion';

interface Props {
  keyboardAware?: boolean;
  children?: ReactNode;
}

/** The page's scroll body over the page background picture. */
export function PageBackground({ keyboardAware = false, children }: Props) {
  return (
    <View style={styles.container}>
      <Image source={images.pageBackground} style={styles.picture} resizeMode="stretch" />
      {keyboardAware ? (
        <KeyboardScrollView style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </KeyboardScrollView>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          {...keyboardScrollable}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture is drawn first and taken out of the flow, so the transparent body scrolls over it
 * while it stays still; flexGrow lets short content still fill the height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, height: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  body: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
