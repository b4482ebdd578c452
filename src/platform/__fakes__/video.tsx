import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../video.types';

/** Stands in for the player: shows which address it was given. */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  return <View accessibilityLabel="Video player" accessibilityHint={url} style={style} />;
}
