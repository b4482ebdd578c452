import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalParams } from '@/components/modules/media/routeParams';
import { Text } from '@/components/partials/Text';
import { isWebLink } from '@/helpers/links';
import type { ModalScreenProps } from '@/navigators/types';
import { VideoPlayer } from '@/platform/video';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Plays `videoUrl`; the modal header's close icon is the way back. */
export function VideoPage(_props: ModalScreenProps<'Video'>) {
  const given = useModalParams<'Video'>()?.videoUrl;
  // Read once, when the page opens; only web addresses reach the player.
  const [videoUrl] = useState<string | null>(() => (isWebLink(given) ? given : null));
  if (!videoUrl) {
    // Said rather than left black, so the page does not look like a player still loading.
    return (
      <View style={[styles.page, styles.refused]}>
        <Text tone="textOnDark" style={styles.message}>
          This video cannot be played.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <VideoPlayer url={videoUrl} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
  refused: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: { textAlign: 'center' },
  player: { width: '100%', height: 350 },
});
