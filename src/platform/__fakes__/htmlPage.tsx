import React from 'react';
import { View } from 'react-native';

import { HtmlView } from '@/components/partials/HtmlView';

import type { HtmlPageProps } from '../htmlPage.types';

/** Stands in for the web view: the page's text and links, through the app's own renderer. */
export function HtmlPage({ html, title, height }: HtmlPageProps) {
  return (
    <View accessibilityLabel={title} style={{ height }} testID="html-page">
      <HtmlView html={html} />
    </View>
  );
}
