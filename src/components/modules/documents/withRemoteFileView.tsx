import React, { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { viewFileAction, type ViewFileOutcome } from '@/actions/cachedFiles';
import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { isCachedCheck, type DocumentKind, type DocumentParams } from '@/helpers/fileCache';
import { reserveViewer } from '@/platform/fileFolders';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';

/** What the opener gives the button it draws. */
export interface DocumentButtonProps {
  isCached: boolean;
  customisedItem?: boolean;
}

export interface DocumentOpenerProps {
  type: DocumentKind;
  params: DocumentParams;
}

export const DOWNLOAD_FAILED_MESSAGE = 'This document could not be downloaded. Please try again.';
export const NOT_AVAILABLE_MESSAGE = 'This document is not available yet.';

const messages: Record<ViewFileOutcome, string | null> = {
  opened: null,
  failed: DOWNLOAD_FAILED_MESSAGE,
  unavailable: NOT_AVAILABLE_MESSAGE,
};

/**
 * Turns a button into a document opener: the first press downloads the document into the
 * cache, later presses open the cached copy at once, also offline.
 */
export function withRemoteFileView(Button: ComponentType<DocumentButtonProps>) {
  function DocumentOpener({ type, params }: DocumentOpenerProps) {
    const dispatch = useAppDispatch();
    const items = useAppSelector((state) => state.cachedFiles.items);
    const connected = useAppSelector((state) => state.status.connected);
    const isCached = isCachedCheck(type, params, items);
    const [message, setMessage] = useState<string | null>(null);
    if (!connected && !isCached) {
      return (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>File not available off-line</Text>
        </View>
      );
    }
    return (
      <View>
        <AppButton
          variant="plain"
          onPress={() => {
            setMessage(null);
            // Reserved now: in the browser only the press itself may open a tab.
            const viewer = reserveViewer();
            void dispatch(viewFileAction(type, params, isCached, viewer)).then((outcome) =>
              setMessage(messages[outcome]),
            );
          }}
        >
          <Button isCached={isCached} customisedItem={params.customisedItem} />
        </AppButton>
        {message && (
          <Text accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
        )}
      </View>
    );
  }
  return ErrorBoundaryHOC('remote-file-view-cache')(DocumentOpener);
}

const styles = StyleSheet.create({
  offline: { paddingVertical: 12, alignItems: 'center' },
  offlineText: { color: colors.textSubtle, fontSize: sp(15), textAlign: 'center' },
  message: { color: colors.error, fontSize: sp(15), textAlign: 'center', paddingTop: 6 },
});
