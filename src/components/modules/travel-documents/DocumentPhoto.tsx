/*
 * Shows a stored photograph by its path, or a message when it cannot be shown. An effect checks
 * that the file exists, asks for an address the image can load and records the outcome together
 * with the path it belongs to. Rendering then picks a blank space, the message or the picture from
 * that record.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { Text } from '@/components/partials/Text';
import { useLatestRequest } from '@/components/partials/useLatestRequest';
import { files } from '@/platform/files';
import { spacing } from '@/theme/spacing';

export const PHOTO_MISSING = 'The photograph of this document is no longer on this phone.';

interface Props {
  path: string;
  style?: StyleProp<ImageStyle>;
}

type Shown = { uri: string } | 'waiting' | 'missing';

/** A wallet photograph; a file the phone has lost (a cleared cache, a restore) says so. */
export function DocumentPhoto({ path, style }: Props) {
  // The path is kept beside the outcome so that an outcome for an earlier path is not used for a
  // new one.
  const [result, setResult] = useState<{ path: string; shown: Shown } | null>(null);
  const lookup = useLatestRequest();
  useEffect(() => {
    const isLatest = lookup.begin();
    (async () => {
      // A missing file is an ordinary outcome here, while a rejected call is turned into the same
      // one by the catch below. The final step therefore always receives something to show.
      if (!(await files.exists(path))) return 'missing' as const;
      return { uri: await files.imageUri(path) };
    })()
      .catch(() => 'missing' as const)
      .then((shown) => {
        // A slow lookup for a previous path may finish after a newer one has begun; its outcome is
        // dropped.
        if (isLatest()) setResult({ path, shown });
      });
    return lookup.cancel;
  }, [path, lookup]);
  // Right after the path changes, the held result still names the old path, so this reads as
  // waiting until the new lookup ends.
  const shown: Shown = result?.path === path ? result.shown : 'waiting';

  // The blank View takes the caller's style, so the layout does not jump when the picture arrives.
  if (shown === 'waiting') return <View style={style} />;
  if (shown === 'missing') {
    return (
      <View style={[style, styles.missing]}>
        <Text variant="bodyLarge" tone="error" style={styles.missingText}>
          {PHOTO_MISSING}
        </Text>
      </View>
    );
  }
  // The file may exist and still fail to load as an image. onError then switches to the same
  // message as for a lost file.
  return (
    <Image
      source={shown}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Document photograph"
      onError={() => setResult({ path, shown: 'missing' })}
    />
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  missingText: { textAlign: 'center' },
});
