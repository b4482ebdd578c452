import React from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlPage.shared';
import type { HtmlPageProps } from './htmlPage.types';

/**
 * No allow-scripts and no allow-same-origin: the e-mail's scripts never run and it cannot
 * reach the app's storage. Its links open in a new tab outside the sandbox.
 */
export const HTML_PAGE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function HtmlPage({ html, title, height }: HtmlPageProps) {
  return (
    <View style={{ height }}>
      <iframe
        srcDoc={htmlDocument(html)}
        title={title}
        sandbox={HTML_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
