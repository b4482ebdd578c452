import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { titleOfRoute } from '@/navigators/routeTitles';
import { accessibility } from '@/platform/accessibility';
import { colors } from '@/theme/colors';

import { LoaderOverlay } from './LoaderOverlay';
import { PageHeader } from './PageHeader';
import { useInertWhenBehind } from './useInertWhenBehind';

export function PageLayout({ children }: { children?: ReactNode }) {
  const page = useRef<View>(null);
  // Named by the page's own title, which is what a screen reader says as the page opens.
  const route = useContext(NavigationRouteContext);
  // A page that has just opened takes the focus, so that Tab goes on from its top; when it
  // closes, the focus goes back to what opened it.
  useEffect(() => (Platform.OS === 'web' ? accessibility.takeFocus(page.current) : undefined), []);
  useInertWhenBehind(page);
  return (
    <>
      <StatusBar barStyle="light-content" />
      {/* Each page is its own main region, its header's title the page's heading. */}
      <View
        ref={page}
        style={styles.page}
        role="main"
        aria-label={route ? titleOfRoute(route) : undefined}
      >
        <LoaderOverlay />
        <PageHeader />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.background },
});
