import React from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from '../webPage.types';

/** Stands in for the web view: a box of its size that shows the address it was given. */
export function WebPage({ url, width, height }: WebPageProps) {
  return (
    <View accessibilityLabel="Web page" style={{ width, height }}>
      <Text>{url}</Text>
    </View>
  );
}
