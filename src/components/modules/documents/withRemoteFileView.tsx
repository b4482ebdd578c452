/*
 * Wraps a button component so that pressing it opens a remote document. The store's cached list
 * and connection flag decide what is drawn: an offline notice when the document can be neither
 * fetched nor found, otherwise the pressable button. A press reserves a viewer, hands it to the
 * file action and turns the outcome into a message under the button. The list is read from the
 * store, so a finished download marks the button as cached without local bookkeeping.
 */
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewFileAction, type ViewFileOutcome } from '@/actions/cachedFiles';
import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { Text } from '@/components/partials/Text';
import { isCachedCheck, type DocumentKind, type DocumentParams } from '@/helpers/fileCache';
import { reserveViewer } from '@/platform/fileFolders';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { spacing } from '@/theme/spacing';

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

/**
 * Keyed by the outcome type, so a new outcome will not compile until it is given a text or null.
 * Null means that nothing is shown.
 */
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
    // This hook must stay above the early return below; otherwise the number of hooks would change
    // when the connection drops or comes back.
    const [message, setMessage] = useState<string | null>(null);
    if (!connected && !isCached) {
      return (
        <View style={styles.offline}>
          <Text variant="bodySmall" tone="textSubtle" style={styles.offlineText}>
            File not available off-line
          </Text>
        </View>
      );
    }
    return (
      <View>
        <AppButton
          variant="plain"
          onPress={() => {
            // An error from an earlier press goes away at once, not when the new attempt ends.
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
          <Text variant="bodySmall" tone="error" accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
        )}
      </View>
    );
  }
  // The error boundary goes around the finished opener, so a throw while rendering the given
  // button is caught here too.
  return ErrorBoundaryHOC('remote-file-view-cache')(DocumentOpener);
}

const styles = StyleSheet.create({
  offline: { paddingVertical: spacing.md, alignItems: 'center' },
  offlineText: { textAlign: 'center' },
  message: { textAlign: 'center', paddingTop: 6 },
});
