/*
 * Draws a list of local tours as blocks on the page background, each with a name, highlights and,
 * where there is one, a video. Links from the tour data are passed through the link helpers first,
 * and what the helpers return decides whether a block can be pressed and whether it has a video.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLink } from '@/components/partials/AppLink';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { VideoLink } from '@/components/partials/VideoLink';
import { mediaLink, sitePathLink } from '@/helpers/links';
import { SiteLinks } from '@/helpers/siteLinks';
import { openLink } from '@/platform/openLink';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { LocalTour } from '@/types/localTours';

export type { LocalTour };

function LocalTourBlock({ tour }: { tour: LocalTour }) {
  // The link is a path on the maker's site; whatever it holds, it cannot lead elsewhere.
  const link = sitePathLink(tour.link, SiteLinks.host);
  // The video row depends on this link alone; a missing picture becomes an empty string and does
  // not hide the video.
  const video = mediaLink(tour.videoURL);
  // The picture is the second entry of the images, so a tour with one image or none has no
  // thumbnail.
  const thumb = mediaLink(tour.images?.[1]);
  const text = (
    <>
      <Text variant="bodyLarge" style={styles.name}>
        {tour.tourname ?? ''}
      </Text>
      <Text variant="bodySmall" tone="textSubtle" style={styles.highlights}>
        {tour.highlights ?? ''}
      </Text>
    </>
  );
  // The same text element is used with or without a link, so both kinds of block show the same
  // content.
  return (
    <View style={styles.block} testID="local-tour">
      {/* A tour without a usable link is shown, but not as a link that does nothing. */}
      {link ? <AppLink onPress={() => void openLink(link)}>{text}</AppLink> : text}
      {!!video && <VideoLink thumb={thumb ?? ''} videoUrl={video} />}
    </View>
  );
}

/**
 * A missing list draws the bare background, the same as an empty one.
 */
export function LocalToursList({ items }: { items?: LocalTour[] }) {
  return (
    <PageBackground>
      {(items ?? []).map((tour, index) => (
        <LocalTourBlock key={index} tour={tour} />
      ))}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.veil,
    margin: 10,
    padding: spacing.md,
    borderRadius: 8,
  },
  name: { fontWeight: 'bold', marginBottom: 6 },
  highlights: { marginBottom: spacing.sm },
});
