import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoaderOverlay } from './LoaderOverlay';
import { PageHeader } from './PageHeader';

export function PageLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      {/* Each page is its own main region, its header's title the page's heading. */}
      <View style={styles.page} role="main">
        <LoaderOverlay />
        <PageHeader />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: '#ffffff' },
});
