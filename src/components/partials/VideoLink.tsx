/*
 * Draws a video's thumbnail with a play icon over it as one button; a press opens the Video screen
 * with the address as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { images } from './images';

interface Props {
  thumb: string;
  videoUrl: string;
}

export function VideoLink({ thumb, videoUrl }: Props) {
  const navigation = useNavigation();
  return (
    <AppButton
      variant="plain"
      accessibilityLabel="Play video"
      onPress={() => navigation.navigate('Video', { videoUrl })}
      style={styles.link}
    >
      <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="contain" />
      <Image source={images.videoIcon} style={styles.play} />
    </AppButton>
  );
}

/**
 * The icon is placed absolutely, so it lies over the thumbnail: its middle is at 60 + 80 / 2 =
 * 100, half of the 200 height.
 */
const styles = StyleSheet.create({
  link: { width: '100%', height: 200, alignItems: 'center' },
  thumb: { width: '100%', height: 200 },
  play: { position: 'absolute', top: 60, width: 80, height: 80 },
});
