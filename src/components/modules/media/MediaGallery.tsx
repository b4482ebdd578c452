/*
 * Lays out a tour's media as separate blocks, each left out when there is nothing for it to show.
 * Addresses pass through the link helpers before a block is chosen, so the layout follows the
 * links that remain, not the number given. The component keeps no state: the carousel holds its
 * own position, and the buttons hand over to other screens through `navigation`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ItineraryCardProps } from '@/components/modules/itinerary/cardProps';
import { AppButton } from '@/components/partials/AppButton';
import { mediaLink, mediaLinks } from '@/helpers/links';

import { ScreenSliderBox } from './SliderBox';

interface Props {
  galleryImages?: string[];
  videos?: string[];
  advtourcode?: string;
  navigation: ItineraryCardProps['navigation'];
}

/** A tour's pictures, its first video and, when it has a dossier, the way to it. */
export function MediaGallery({ galleryImages, videos, advtourcode, navigation }: Props) {
  // Of two addresses, if one is dropped here, the other is shown as a still picture and not as a
  // carousel.
  const images = mediaLinks(galleryImages);
  // Later videos are not tried when the first gives no link.
  const firstVideo = videos ? mediaLink(videos[0]) : undefined;
  const tourCode = advtourcode ?? '';
  return (
    <View testID="media-gallery">
      {images.length >= 2 && (
        <ScreenSliderBox images={images} circleLoop noPagination noPaginationBox showButtons />
      )}
      {images.length === 1 && (
        <Image
          testID="gallery-picture"
          source={{ uri: images[0] }}
          style={styles.single}
          resizeMode="contain"
        />
      )}
      {!!firstVideo && (
        <AppButton
          title="Play Video"
          customContainerStyle={styles.button}
          onPress={() => navigation.navigate('Video', { videoUrl: firstVideo })}
        />
      )}
      {!!tourCode && (
        <AppButton
          title="Open Tour Information"
          customContainerStyle={styles.button}
          onPress={() => navigation.navigate('TourInfoModal', { advtourcode: tourCode })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', height: 250 },
  button: { marginTop: 10 },
});
