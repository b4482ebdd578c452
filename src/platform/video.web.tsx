import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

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
  // The address whose file the browser could not play (its format, or no answer).
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const update = () =>
      setProgress({
        playing: !element.paused && !element.ended,
        position: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    const fail = () => setFailedUrl(url);
    EVENTS.forEach((name) => element.addEventListener(name, update));
    element.addEventListener('error', fail);
    // An error before this listener came is kept on the element.
    if (element.error) fail();
    return () => {
      EVENTS.forEach((name) => element.removeEventListener(name, update));
      element.removeEventListener('error', fail);
    };
  }, [url]);

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    // A video that cannot play says so over the picture.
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
      {failed && (
        <View style={styles.message} accessibilityRole="alert" pointerEvents="none">
          <Text tone="textOnDark" style={styles.messageText}>
            {CANNOT_PLAY}
          </Text>
        </View>
      )}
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

export const CANNOT_PLAY = 'This video cannot be played in this browser.';

const styles = StyleSheet.create({
  message: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  messageText: { textAlign: 'center' },
});

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  background: colors.media,
} as const;
