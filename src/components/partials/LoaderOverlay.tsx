import React, { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { loaderHide } from '@/reducers/loader';
import { colors } from '@/theme/colors';

import { useAnnouncement } from './useAnnouncement';

/**
 * In the browser a plain layer over the page: the view library's modal would pull the focus
 * into itself and, once it closes, drop it on the page's body.
 */
function Overlay({ visible, children }: { visible: boolean; children: ReactNode }) {
  if (Platform.OS === 'web') {
    return visible ? <View style={styles.layer}>{children}</View> : null;
  }
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label="Please wait"
    >
      {children}
    </Modal>
  );
}

/** Shows the one loading flag; a page that leaves the screen takes the loader with it. */
export function LoaderOverlay() {
  const loading = useAppSelector((state) => state.loader.loading);
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(loaderHide);
    },
    [dispatch],
  );
  useAnnouncement(loading ? 'Loading' : null);
  return (
    <Overlay visible={loading}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator
            animating={loading}
            size="large"
            color={colors.text}
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, over the drawer and the modals as the phone's modal is.
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 1000 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
