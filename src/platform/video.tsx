import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './video.types';
import { VideoControls } from './videoControls';

/**
 * Plays with the app's own controls over the picture: the system's controls bring a volume
 * control, and full screen would take the page's header, the way back, with it.
 */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 0.5;
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { currentTime } = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  // The length is known once the source has loaded, which also sends a time update.
  useEvent(player, 'sourceLoad');
  // The web typecheck reads expo-video's browser types, whose view wants the browser player.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <View style={style}>
      <VideoView
        player={viewPlayer}
        style={{ flex: 1 }}
        nativeControls={false}
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        accessibilityLabel="Video player"
      />
      <VideoControls
        playing={isPlaying}
        position={currentTime}
        duration={player.duration}
        onTogglePlay={() => (player.playing ? player.pause() : player.play())}
        onSeek={(seconds) => player.seekBy(seconds - player.currentTime)}
      />
    </View>
  );
}
