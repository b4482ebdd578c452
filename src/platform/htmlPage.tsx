import React from 'react';
import { WebView } from 'react-native-webview';

import { openSafeUrl } from '@/helpers/safeUrl';

import { htmlDocument } from './htmlPage.shared';
import type { HtmlPageProps } from './htmlPage.types';

// The page itself loads from its text; any link pressed in it opens outside the app (when it
// is a link that may open), never inside the web view.
const isOwnLoad = (url: string) => url === 'about:blank' || url.startsWith('data:');

export function HtmlPage({ html, title, height }: HtmlPageProps) {
  return (
    <WebView
      source={{ html: htmlDocument(html) }}
      accessibilityLabel={title}
      style={{ height }}
      javaScriptEnabled={false}
      scalesPageToFit
      originWhitelist={['about:blank', 'data:*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnLoad(request.url)) return true;
        void openSafeUrl(request.url);
        return false;
      }}
    />
  );
}
