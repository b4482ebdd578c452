/*
 * Draws the bar of controls laid over the foot of a video and turns presses on it into calls to
 * the player. It keeps no playback state: playing, position and duration come in as props, and a
 * seek shows only once the player reports its new position. The one thing it remembers is the
 * bar's measured width, which it needs to turn a press into a time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { MaterialIcons } from '@/components/partials/iconSets';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface VideoControlsProps {
  playing: boolean;
  /** Seconds played and the video's length (0 until it is known). */
  position: number;
  duration: number;
  onTogglePlay(): void;
  /**
   * Takes a time counted from the start of the video, not a distance from the current position.
   */
  onSeek(seconds: number): void;
}

/**
 * How far one accessibility increment or decrement moves.
 */
const STEP_SECONDS = 10;

/**
 * Cuts to whole seconds, then splits: 125.7 becomes 125, shown as "2:05". NaN, infinite and
 * negative input all read "0:00", so an unknown length is still printable.
 */
export function formatVideoTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The player's on-screen controls: play or pause, the time and a bar to move through the
 * video. There is no back, full-screen or volume control: the page's header is the way back,
 * and the phone's own buttons set the volume.
 */
export function VideoControls({
  playing,
  position,
  duration,
  onTogglePlay,
  onSeek,
}: VideoControlsProps) {
  // Stays 0 until the first layout event, and presses are ignored while it does, since they would
  // divide by it.
  const [barWidth, setBarWidth] = useState(0);
  // Also false for NaN, as a comparison with it does not hold.
  const known = duration > 0;
  // The part played, from 0 to 1: 30 of 120 seconds gives 0.25 and a fill of 25%. The check on the
  // length avoids 0 / 0, and the limits keep the fill inside the rail when the position runs past
  // the end.
  const done = known ? Math.min(1, Math.max(0, position / duration)) : 0;
  // Keeps targets inside the video: a step forward from 115 of 120 seconds lands on 120, not 125.
  // Callers check that the length is known first, since with a length of 0 every target would
  // become 0 and send the video back to its start.
  const seekTo = (seconds: number) => onSeek(Math.min(duration, Math.max(0, seconds)));

  return (
    <View style={styles.bar}>
      <AppButton
        variant="plain"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={onTogglePlay}
        hitSlop={8}
        style={styles.play}
      >
        <MaterialIcons
          name={playing ? 'pause' : 'play-arrow'}
          size={28}
          color={colors.textOnDark}
        />
      </AppButton>
      <Text variant="small" tone="textOnDark" style={styles.time}>
        {formatVideoTime(position)}
      </Text>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel="Video position"
        accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
        // The browser reads the slider's value from its own attributes.
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(position)}
        aria-valuetext={`${formatVideoTime(position)} of ${formatVideoTime(duration)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          known &&
          seekTo(position + (event.nativeEvent.actionName === 'increment' ? 1 : -1) * STEP_SECONDS)
        }
        disabled={!known}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        onPress={(event) => {
          // The press position is a share of the bar's width: 50 on a bar 200 wide is a quarter,
          // so 30 seconds of 120.
          if (known && barWidth > 0) seekTo((event.nativeEvent.locationX / barWidth) * duration);
        }}
        style={styles.track}
      >
        <View style={styles.rail}>
          <View style={[styles.played, { width: `${done * 100}%` }]} />
        </View>
      </Pressable>
      <Text variant="small" tone="textOnDark" style={styles.time}>
        {formatVideoTime(duration)}
      </Text>
    </View>
  );
}

/**
 * The track is taller than the rail it centres, which gives a finger 28 points to hit around a
 * line of 4.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    backgroundColor: colors.videoControls,
  },
  play: { width: 36, alignItems: 'center' },
  time: { minWidth: 40, textAlign: 'center' },
  track: { flex: 1, height: 28, justifyContent: 'center', marginHorizontal: 6 },
  rail: { height: 4, borderRadius: 2, backgroundColor: colors.videoRail },
  played: { height: 4, borderRadius: 2, backgroundColor: colors.background },
});
