import React, { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { loaderHide } from '@/reducers/loader';

import { useAnnouncement } from './useAnnouncement';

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
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={() => undefined}
      aria-label="Please wait"
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator
            animating={loading}
            size="large"
            color="#333333"
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
