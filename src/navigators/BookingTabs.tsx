import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/partials/Icon';
import { PageLayout } from '@/components/partials/PageLayout';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { screenOf } from './lazyScreen';
import { tabScreens } from './tabScreens';
import type { BookingTabsParamList, PageScreenProps, TabRoute, TabScreenProps } from './types';

const Tab = createBottomTabNavigator<BookingTabsParamList>();

/** The tab bar is the booking's navigation region. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Booking">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The tab bar's own label, with its sizes in the app's text sizes, so that in the browser it
 * follows the reader's text size as the rest of the page does.
 */
function TabLabel({
  color,
  beside,
  children,
}: {
  color: string;
  beside: boolean;
  children: string;
}) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.label,
        fonts.medium,
        beside ? styles.labelBeside : styles.labelBeneath,
        { color },
      ]}
    >
      {children}
    </Text>
  );
}

function tab<R extends TabRoute>(name: R) {
  const { source, title, icon } = tabScreens[name];
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={screenOf<TabScreenProps<R>>(source, PageLayout)}
      options={{
        title,
        tabBarAccessibilityLabel: title,
        tabBarLabel: ({ color, position, children }) => (
          <TabLabel color={color} beside={position === 'beside-icon'}>
            {children}
          </TabLabel>
        ),
        tabBarIcon: ({ color }) => (
          <Icon type="font-awesome" name={icon} iconStyle={{ color, fontSize: 22 }} />
        ),
      }}
    />
  );
}

// Made once, on first use, so switching tabs keeps each tab's mounted screen.
let tabs: React.JSX.Element[] | undefined;
const tabElements = () => (tabs ??= (Object.keys(tabScreens) as TabRoute[]).map(tab));

/** The booking's three tabs, the first open at start. */
export function BookingTabs(_props: PageScreenProps<'HomeLastBooking'>) {
  return (
    <Tab.Navigator
      initialRouteName="Itinerary"
      safeAreaInsets={{ top: 0, bottom: 0, left: 0, right: 0 }}
      tabBar={NavigationTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.mutedOnBar,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
      }}
    >
      {tabElements()}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar grows with its labels (a larger text size, a browser's minimum font) instead of
  // cutting them at the bottom.
  bar: { backgroundColor: colors.bar, height: 'auto', minHeight: 50, borderTopWidth: 0 },
  // Equal thirds, until a label needs more: its tab then widens and the others give way.
  item: Platform.select({ web: { minWidth: 'auto' }, default: {} }),
  // The navigator's own label sizes: under the icon on phones, beside it on wide windows.
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBeneath: { fontSize: sp(10) },
  labelBeside: { fontSize: sp(13), lineHeight: sp(24), marginStart: 5, marginEnd: spacing.md },
});
