import React from 'react';
import { View } from 'react-native';

import { isWebLink } from '@/helpers/links';

import type { EmbeddedPageProps } from './embeddedPage.types';

/**
 * The outside page in a sandboxed frame. Its form and its own scripts run, but in an opaque
 * origin of their own (no allow-same-origin), so they cannot read the app's storage or
 * cookies, and without allow-top-navigation they cannot take the app's tab away.
 */
export const EMBEDDED_PAGE_SANDBOX = 'allow-forms allow-scripts allow-popups';

export function EmbeddedPage({ url, title, style }: EmbeddedPageProps) {
  if (!isWebLink(url)) return null;
  return (
    <View style={style}>
      <iframe
        src={url}
        title={title}
        sandbox={EMBEDDED_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
