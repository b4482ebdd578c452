/*
 * Shows one address in a native WebView of the given size, refuses to load addresses that
 * isWebLink rejects, and relays page messages to the caller.
 */
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebLink } from '@/helpers/links';

import { sameOrigin } from './webPage.shared';
import type { WebPageProps } from './webPage.types';

/** An outside web page inside the app, kept to web addresses and to one window. */
export function WebPage({ url, width, height, onMessage }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ width, height }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isWebLink(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={
        onMessage &&
        ((event: WebViewMessageEvent) => {
          // The sender is compared with the `url` prop, so once the page has moved to another
          // origin its messages are dropped.
          if (sameOrigin(event.nativeEvent.url, url)) onMessage(event.nativeEvent.data);
        })
      }
    />
  );
}
