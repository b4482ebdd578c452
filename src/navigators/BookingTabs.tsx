import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { AccountScreen } from '@/components/modules/account/AccountScreen';
import { ContactUsPage } from '@/components/modules/contact-us/ContactUsPage';
import { ItineraryPage } from '@/components/modules/itinerary/ItineraryPage';
import { Icon } from '@/components/partials/Icon';

import { PlaceholderPage } from './PlaceholderPage';
import type { BookingTabsParamList } from './types';

// Screens take their route and navigation from the navigator; each types them itself.
type Screen = ComponentType<any>;

/** The tabs' screens; a tab without its own page yet shows the bare frame with its title. */
export const tabScreens: Partial<Record<keyof BookingTabsParamList, Screen>> = {
  Account: AccountScreen,
  Itinerary: ItineraryPage,
  ContactUs: ContactUsPage,
};

const TABS: { name: keyof BookingTabsParamList; title: string; icon: string }[] = [
  { name: 'Itinerary', title: 'Itinerary', icon: 'globe' },
  { name: 'Account', title: 'Account', icon: 'shopping-cart' },
  { name: 'ContactUs', title: 'Assistance', icon: 'wechat' },
];

const Tab = createBottomTabNavigator<BookingTabsParamList>();

/** The tab bar is the booking's navigation region. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Booking">
      <BottomTabBar {...props} />
    </View>
  );
}

export function BookingTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Itinerary"
      safeAreaInsets={{ top: 0, bottom: 0, left: 0, right: 0 }}
      tabBar={NavigationTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#FCB134',
        tabBarInactiveTintColor: '#9b9b9b',
        tabBarStyle: { backgroundColor: '#333333', height: 50, borderTopWidth: 0 },
      }}
    >
      {TABS.map(({ name, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name] ?? PlaceholderPage}
          initialParams={tabScreens[name] ? undefined : { title }}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarIcon: ({ color }) => (
              <Icon type="font-awesome" name={icon} iconStyle={{ color, fontSize: 22 }} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
