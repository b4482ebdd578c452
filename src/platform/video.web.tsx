import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './video.types';

/** The browser's own player, without its full-screen, download and picture-in-picture controls. */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  return (
    <View style={style}>
      <video
        src={url}
        controls
        controlsList="nofullscreen nodownload noremoteplayback"
        disablePictureInPicture
        playsInline
        preload="metadata"
        aria-label="Video player"
        style={fill}
      />
    </View>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  background: '#000',
} as const;
