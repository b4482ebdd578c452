/*
 * Shows the company's protection promises as a scrolling text with pictures, ending in a video
 * thumbnail and a button that plays the video. Both video addresses are built from the configured
 * host and one shared path. The thumbnail is loaded here, while the film's address travels as a
 * route param to the `Video` screen, which does the playing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useTitle } from '@/components/partials/useTitle';
import { config } from '@/config';
import type { ModalScreenProps } from '@/navigators/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { infoImages } from './images';

/**
 * Stops before the extension, because picture and film differ only in `.jpg` and `.mp4`. It starts
 * with a slash, so the host in front of it must not end in one.
 */
const VIDEO_PATH = '/video/upload/c_limit,vc_auto,w_960/video/Covid19';

/**
 * Removes all slashes at the end of the configured host: one ending in `//` loses both, and one
 * without any stays as it is. Otherwise the joined address would hold a doubled slash before
 * `video/upload`.
 */
export function differenceVideo() {
  const host = config.videoHost.replace(/\/+$/, '');
  return { thumb: `${host}${VIDEO_PATH}.jpg`, videoUrl: `${host}${VIDEO_PATH}.mp4` };
}

/**
 * The heading inside the page is marked as level 2, below the title in the modal header.
 * `VideoPage` checks the address it receives, so a configured host that does not form a web
 * address ends in its refusal message, not in a player.
 */
export function KestrovaDifferencePage({ navigation }: ModalScreenProps<'KestrovaDifference'>) {
  useTitle(navigation, 'the Kestrova Difference');
  const video = differenceVideo();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <Text variant="heading" style={styles.heading} accessibilityRole="header" aria-level={2}>
        KESTROVA UNRIVALLED CARE AND PROTECTION
      </Text>
      <Text variant="paragraph" tone="textSoft" style={styles.text}>
        We are here for you 24 hours a day, 7 days a week, 365 days a year. If your travel is
        disrupted we will help you on your way, and if world events mean that we must cancel your
        holiday, you get a refund by your own method of payment.
      </Text>
      <Text variant="paragraph" tone="textSoft" style={styles.text}>
        Your money is safe with us: every holiday we sell is backed by financial safeguards.
      </Text>
      <Image
        source={infoImages.financialGuarantee}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Financial guarantee"
      />
      <Text variant="paragraph" tone="textSoft" style={styles.text}>
        We guarantee the money you have paid us should an airline, tour operator or any other
        provider of your arrangements collapse.
      </Text>
      <Image
        source={infoImages.trustAccount}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Trust account"
      />
      <Text variant="paragraph" tone="textSoft" style={styles.text}>
        Your money is held in a trust account from the moment you pay. It is used only for your
        holiday and is refunded in full should we become insolvent.
      </Text>
      <Image
        source={infoImages.atolLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="ATOL protected"
      />
      <Text variant="paragraph" tone="textSoft" style={styles.text}>
        Our tailor-made holidays have the protection of the package travel regulations, and all
        arrangements, flight-only bookings included, are ATOL protected.
      </Text>
      <Image
        source={{ uri: video.thumb }}
        style={styles.thumb}
        resizeMode="contain"
        accessibilityLabel="Video thumbnail"
      />
      <View style={styles.button}>
        <AppButton
          title="Play Video"
          onPress={() => navigation.navigate('Video', { videoUrl: video.videoUrl })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The pictures have fixed heights and are drawn with `contain`, so they shrink to fit without
 * being cropped. `thumb` could not do without a size: React Native does not take the dimensions of
 * a picture loaded from an address by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontSize: sp(20), textAlign: 'center', marginBottom: spacing.md },
  text: { marginVertical: spacing.sm },
  picture: { width: '100%', height: 120, marginVertical: spacing.sm },
  logo: { width: '100%', height: 80, marginVertical: spacing.sm },
  thumb: { width: '100%', height: 270, marginTop: spacing.md },
  button: { marginTop: spacing.md },
});
