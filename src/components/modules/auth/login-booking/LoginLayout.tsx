import React, { useState, type ReactNode } from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppLink } from '@/components/partials/AppLink';
import type { ScreenInfo } from '@/components/partials/DimensionsContext';
import { Icon } from '@/components/partials/Icon';
import { KeyboardScrollView } from '@/components/partials/KeyboardScrollView';
import { LoaderOverlay } from '@/components/partials/LoaderOverlay';
import { PHONE_MAX_WIDTH } from '@/components/partials/PhoneFrame';
import { Text } from '@/components/partials/Text';
import { images } from '@/components/partials/images';
import { appVersion, config } from '@/config';
import { SiteLinks } from '@/helpers/siteLinks';
import { openLink } from '@/platform/openLink';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const HEADER_HEIGHT = 70;
const FOOTER_HEIGHT = 41;
const INITIAL_CONTENT_HEIGHT = 400;
const MIN_CONTENT_HEIGHT = 450;

/** The form area fills what the header and footer leave of the window. */
export function contentHeightFor(screen: Pick<ScreenInfo, 'height' | 'isIphoneX'>): number {
  const windowHeight = screen.height ?? Dimensions.get('window').height;
  const notch = screen.isIphoneX ? 55 : 0;
  return Math.max(MIN_CONTENT_HEIGHT, windowHeight - FOOTER_HEIGHT - HEADER_HEIGHT - 20 - notch);
}

interface Props {
  screen: ScreenInfo;
  children?: ReactNode;
}

/** The logo's own shape, so that the box it is drawn in has it too. */
const LOGO_ASPECT_RATIO = 360 / 80;
const LOGO_MAX_HEIGHT = HEADER_HEIGHT - 10;

/**
 * Half the page's width, in the logo's own shape, in numbers: a box the picture's own size
 * (which the browser applies once it has loaded) cannot change.
 */
export function logoBox(screen: Pick<ScreenInfo, 'width'>) {
  const windowWidth = screen.width ?? Dimensions.get('window').width;
  const pageWidth = Platform.OS === 'web' ? Math.min(windowWidth, PHONE_MAX_WIDTH) : windowWidth;
  const width = Math.min(pageWidth / 2, LOGO_MAX_HEIGHT * LOGO_ASPECT_RATIO);
  return { width, height: width / LOGO_ASPECT_RATIO };
}

export function LoginLayout({ screen, children }: Props) {
  // Known from the first frame when the window's height is: the form and footer do not move
  // down once the page is laid out.
  const [contentHeight, setContentHeight] = useState<number | null>(() =>
    screen.height === undefined ? null : contentHeightFor(screen),
  );
  const onFirstLayout = () => {
    if (contentHeight === null) setContentHeight(contentHeightFor(screen));
  };
  return (
    <View style={styles.page} onLayout={onFirstLayout} testID="login-frame" role="main">
      <StatusBar barStyle="light-content" backgroundColor={colors.bar} />
      <Image
        source={images.loginBackground}
        style={styles.background}
        resizeMode="cover"
        accessible={false}
        aria-hidden
      />
      <LoaderOverlay />
      <KeyboardScrollView contentContainerStyle={styles.scroll} androidResize={false}>
        <View style={styles.header}>
          <Image
            source={images.logo}
            style={logoBox(screen)}
            resizeMode="contain"
            accessible
            accessibilityRole="header"
            aria-level={1}
            accessibilityLabel="Roamdeck"
          />
        </View>
        {/* A minimum, so that large system text grows the page instead of clipping it. */}
        <View
          testID="login-content"
          style={[styles.content, { minHeight: contentHeight ?? INITIAL_CONTENT_HEIGHT }]}
        >
          {children}
        </View>
        <LoginFooter />
      </KeyboardScrollView>
    </View>
  );
}

const LINK_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

function LoginFooter() {
  const domain = config.siteDomain;
  return (
    <View style={styles.footer}>
      <Text variant="footnote" tone="textOnDark" style={styles.version}>
        {appVersion}
      </Text>
      <View style={styles.visit}>
        <Text variant="footnote" tone="textOnDark">
          Visit{' '}
        </Text>
        <AppLink
          accessibilityLabel={`Visit ${domain}`}
          hitSlop={LINK_SLOP}
          style={styles.linkTouch}
          onPress={() => void openLink(SiteLinks.Kestrova)}
        >
          <Text variant="footnote" tone="textOnDark" style={styles.link}>
            {domain.toUpperCase()}
          </Text>
        </AppLink>
      </View>
      <AppLink
        accessibilityLabel="Roamdeck for desktop browsers"
        hitSlop={LINK_SLOP}
        style={styles.linkTouch}
        onPress={() => void openLink(`${config.siteRootUk}/roamdeck/roamdeck.html`)}
      >
        <Icon name="desktop-mac" iconStyle={styles.desktop} />
      </AppLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bar },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { minHeight: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Fills a window taller than its minimum, so that the footer lies on the page's bottom.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  // Its parts go onto lines of their own when a large text leaves them no room side by side.
  footer: {
    minHeight: FOOTER_HEIGHT,
    flexDirection: 'row',
    // With large text the links take a line each rather than lie over one another.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.barTranslucent,
  },
  version: { fontWeight: 'bold', flexShrink: 0 },
  visit: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  linkTouch: { minHeight: 32, minWidth: 32, justifyContent: 'center', alignItems: 'center' },
  desktop: { fontSize: 24, color: colors.textOnDark },
});
