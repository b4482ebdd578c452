import React, { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyChunk } from '@/helpers/lazyChunk';
import { spacing } from '@/theme/spacing';

import { AppButton } from './AppButton';
import type { HtmlView as Renderer } from './HtmlRenderer';
import { Text } from './Text';

type Props = ComponentProps<typeof Renderer>;

// The renderer and its HTML parser are a chunk of their own: neither the sign-in page nor the
// home page shows server HTML.
const renderer = lazyChunk(() => import('./HtmlRenderer').then((module) => module.HtmlView));

/** Server HTML drawn as native views: no script runs and only safe links open. */
export function HtmlView(props: Props) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(
    renderer.loaded ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    renderer.load().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);

  const Loaded = renderer.loaded;
  if (Loaded && state === 'ready') {
    return <Loaded {...props} />;
  }
  if (state === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.text}>
          This text could not be shown. Check your internet connection and try again.
        </Text>
        <AppButton title="TRY AGAIN" onPress={() => setState('loading')} />
      </View>
    );
  }
  return <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { minHeight: 24 },
  failed: { padding: spacing.md, gap: spacing.md },
  text: { textAlign: 'center' },
});
