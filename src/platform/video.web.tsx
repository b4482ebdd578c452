import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme/colors';

import type { VideoPlayerProps } from './video.types';
import { VideoControls } from './videoControls';

const EVENTS = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'loadedmetadata',
  'durationchange',
  'seeked',
];

interface Progress {
  playing: boolean;
  position: number;
  duration: number;
}

/**
 * The browser's video element with the app's own controls: the browser's bar always brings
 * volume and full-screen controls, which this player does not offer.
 */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [progress, setProgress] = useState<Progress>({ playing: false, position: 0, duration: 0 });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const update = () =>
      setProgress({
        playing: !element.paused && !element.ended,
        position: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    EVENTS.forEach((name) => element.addEventListener(name, update));
    return () => EVENTS.forEach((name) => element.removeEventListener(name, update));
  }, [url]);

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    // A video that cannot play shows the browser's own message; nothing else to do here.
    if (element.paused || element.ended) element.play().catch(() => undefined);
    else element.pause();
  };

  return (
    <View style={style}>
      <video
        ref={video}
        src={url}
        playsInline
        preload="metadata"
        disablePictureInPicture
        aria-label="Video player"
        onClick={togglePlay}
        style={fill}
      />
      <VideoControls
        {...progress}
        onTogglePlay={togglePlay}
        onSeek={(seconds) => {
          if (video.current) video.current.currentTime = seconds;
        }}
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
  background: colors.media,
} as const;
