import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isMailLink, isPhoneLink, isWebLink } from '@/helpers/links';

import type { EmbeddedPageProps } from './embeddedPage.types';
import { urlOpener } from './openUrl';

/** Links that leave the web (mail, phone) go to the system; other schemes never load. */
function allowLoad(request: WebViewNavigation): boolean {
  if (isWebLink(request.url)) return true;
  if (isMailLink(request.url) || isPhoneLink(request.url))
    void urlOpener.open(request.url).catch(() => undefined);
  return false;
}

/** An outside page in a web view that keeps to http(s) and opens no windows of its own. */
export function EmbeddedPage({ url, title, style }: EmbeddedPageProps) {
  if (!isWebLink(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
