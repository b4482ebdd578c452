import { useVideoPlayer, VideoView } from 'expo-video';
import React, { type ComponentProps } from 'react';

import type { VideoPlayerProps } from './video.types';

/** Plays with on-screen controls; no full screen, so the page's own header stays the way back. */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  const player = useVideoPlayer(url);
  // The web typecheck reads expo-video's browser types, whose view wants the browser player.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      player={viewPlayer}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      accessibilityLabel="Video player"
    />
  );
}
