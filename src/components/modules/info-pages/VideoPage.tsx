import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams, type RouteLike } from '@/components/modules/media/routeParams';
import { isWebUrl } from '@/helpers/webUrl';
import type { ModalScreenProps } from '@/navigators/types';
import { VideoPlayer } from '@/platform/video';

/** Plays `videoUrl`; the modal header's close icon is the way back. */
export function VideoPage({ route }: Partial<ModalScreenProps<'Video'>> & { route?: RouteLike }) {
  const given = useRouteParams(route).videoUrl;
  // Read once, when the page opens; only web addresses reach the player.
  const [videoUrl] = useState<string | null>(() => (isWebUrl(given) ? given : null));
  if (!videoUrl) return null;
  return (
    <View style={styles.page}>
      <VideoPlayer url={videoUrl} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  player: { width: '100%', height: 350 },
});
