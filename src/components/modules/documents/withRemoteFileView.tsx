import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { viewFileAction } from '@/actions/cachedFiles';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { isCachedCheck, type DocumentKind, type DocumentParams } from '@/helpers/fileCache';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

/** What the opener gives the button it draws. */
export interface DocumentButtonProps {
  isCached: boolean;
  customisedItem?: unknown;
}

export interface DocumentOpenerProps {
  type: DocumentKind;
  params: DocumentParams;
}

/**
 * Turns a button into a document opener: the first press downloads the document into the
 * cache, later presses open the cached copy at once, also offline.
 */
export function withRemoteFileView(Button: ComponentType<DocumentButtonProps>) {
  function DocumentOpener({ type, params }: DocumentOpenerProps) {
    const dispatch = useDispatch<AppDispatch>();
    const items = useSelector((state: RootState) => state.cachedFiles.items);
    const connected = useSelector((state: RootState) => state.status.connected);
    const isCached = isCachedCheck(type, params, items);
    if (!connected && !isCached) {
      return (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>File not available off-line</Text>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void dispatch(viewFileAction(type, params, isCached))}
      >
        <Button isCached={isCached} customisedItem={params.customisedItem} />
      </Pressable>
    );
  }
  return ErrorBoundaryHOC('remote-file-view-cache')(DocumentOpener);
}

const styles = StyleSheet.create({
  offline: { paddingVertical: 12, alignItems: 'center' },
  offlineText: { color: '#555555', fontSize: 15, textAlign: 'center' },
});
