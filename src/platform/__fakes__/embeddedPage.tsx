import React from 'react';
import { View } from 'react-native';

import { isWebLink } from '@/helpers/links';

import type { EmbeddedPageProps } from '../embeddedPage.types';

/** Stands in for the web view: shows which page it would load. */
export function EmbeddedPage({ url, title, style }: EmbeddedPageProps) {
  if (!isWebLink(url)) return null;
  return <View accessibilityLabel={title} accessibilityHint={url} style={style} />;
}
