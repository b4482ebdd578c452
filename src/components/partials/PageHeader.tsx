/*
 * Draws the bar at the top of a page from two sources: the route's title and the booking in the
 * store. The title "Home" swaps the back arrow and the heading text for the notifications button
 * and the logo, while the Menu button is there in both cases. The buttons act through the
 * navigation object, so the header has to be rendered inside a navigator, and the menu needs a
 * drawer around it to answer the toggle.
 */
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { TitledParamList } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

import { AppButton } from './AppButton';
import { Icon } from './Icon';
import { Text } from './Text';
import { images } from './images';

/**
 * Reduces the booking to two booleans, both false when none is held. The unread flag must be the
 * boolean true: a text such as 'true' does not count.
 */
export function selectHeaderFlags(state: RootState) {
  const booking = state.booking.booking;
  if (!booking) return { operationalEmails: false, operationalEmailsUnread: false };
  return {
    operationalEmails: (booking.op_emails?.length ?? 0) > 0,
    operationalEmailsUnread: booking.op_emails_notifications_unread === true,
  };
}

/**
 * Widens the touch area by 8 on each side, so a 44 by 44 button answers over 60 by 60.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function PageHeader() {
  const navigation = useNavigation();
  const title = useRoute<RouteProp<TitledParamList>>().params?.title ?? '';
  // The comparison is case-sensitive and made before the title is upper-cased for display.
  const isHome = title === 'Home';
  // The selector builds a new object on each call, so the default identity check would see a
  // change after every action; shallowEqual compares the two booleans instead.
  const { operationalEmails, operationalEmailsUnread } = useAppSelector(
    selectHeaderFlags,
    shallowEqual,
  );

  const goBack = () => {
    // On the first screen of the history there is nothing to go back to, and the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The back and notifications slots are both laid out whatever the title, and only their contents
  // depend on it, so the title does not shift between Home and other pages.
  return (
    <View style={styles.bar}>
      <View style={styles.back}>
        {!isHome && (
          <AppButton
            variant="icon"
            onPress={goBack}
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            style={styles.touch}
            icon={{ name: 'arrow-back' }}
            iconStyle={styles.icon}
          />
        )}
      </View>
      <View style={styles.notifications}>
        {isHome && (
          <AppButton
            variant="plain"
            onPress={() => navigation.navigate('NotificationsInfo')}
            accessibilityLabel={
              operationalEmailsUnread ? 'Notifications, unread messages' : 'Notifications'
            }
            hitSlop={HIT_SLOP}
            style={styles.touch}
          >
            {operationalEmailsUnread === true && <NativeText style={styles.unread}>*</NativeText>}
            {operationalEmails && <Icon name="notifications" iconStyle={styles.icon} />}
          </AppButton>
        )}
      </View>
      <View style={styles.title}>
        {isHome ? (
          <Image
            source={images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="header"
            aria-level={1}
            accessibilityLabel="Roamdeck"
          />
        ) : (
          // Long titles and large text wrap onto more lines rather than being cut.
          <Text
            variant="heading"
            tone="accent"
            style={styles.titleText}
            accessibilityRole="header"
            aria-level={1}
          >
            {title.toUpperCase()}
          </Text>
        )}
      </View>
      <View style={styles.menu}>
        <AppButton
          variant="icon"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityLabel="Menu"
          hitSlop={HIT_SLOP}
          style={styles.touch}
          icon={{ name: 'menu' }}
          iconStyle={styles.icon}
        />
      </View>
    </View>
  );
}

/**
 * The notifications slot is pulled 40 back over the 50-wide back slot, so it spans 10 to 40 from
 * the left edge; this works because the two buttons are not shown together. The fixed slots take
 * 50 + 30 - 40 + 50 = 90 beside the title's 70%, so below a width of 300 the title starts to
 * shrink.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
  },
  back: { width: 50, alignItems: 'center' },
  notifications: { width: 30, marginLeft: -40, alignItems: 'center' },
  // On a narrow or zoomed window the title gives way, so the Menu button stays whole.
  title: {
    width: '70%',
    flexShrink: 1,
    minWidth: 0,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { textAlign: 'center' },
  logo: { width: 180, maxWidth: '100%', height: 40 },
  menu: { width: 50, alignItems: 'center' },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 28, color: colors.iconMuted },
  unread: {
    position: 'absolute',
    top: 0,
    right: 4,
    color: colors.error,
    fontSize: 24,
    fontWeight: 'bold',
  },
});
