/*
 * Shows one bank transfer: instructions in an alert, then the issuer's page while an address is
 * held, then the outcome with a Close button. It decides nothing about the transfer itself; its
 * owner passes the address and the end status, and the status is mapped to one of three texts.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { DimensionsContextConsumer } from '@/components/partials/DimensionsContext';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { transferOutcome, type TransferOutcome } from '@/helpers/amex';
import { alertClient } from '@/platform/alert';
import { WebPage } from '@/platform/webPage';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { AccountNavigation } from '../account/navigation';

interface Props {
  /**
   * Null as long as there is no issuer page to show.
   */
  amexUrl: string | null;
  /** The status the transaction ended with; '' while it goes on. */
  endStatus: string;
  navigation: AccountNavigation;
}

/**
 * Typed as a full Record, so a new outcome without a text fails to compile.
 */
const OUTCOME_TEXTS: Record<TransferOutcome, string> = {
  processed: 'Your payment has been processed',
  pending: 'Your payment is pending',
  'not-made': 'Your payment has not been made',
};

// The outcome comes only from the maker's server: the issuer's page posts nothing the app acts
// on, so the web view is given no message bridge.
export function AmexWebViewPage({ amexUrl, endStatus: status, navigation }: Props) {
  // The empty dependency list shows the alert once per mount, not again when the address or status
  // changes.
  useEffect(() => {
    alertClient.show(
      'Amex Bank Transfer',
      'To proceed to the American Express Bank transfer service, click on the pink Bank Transfer button. You will be returned to this page at the end of the process.',
      [{ text: 'OK' }],
    );
  }, []);
  // The two blocks are independent, and with neither prop set the page is empty. The web view's
  // height is the screen's less 170, but never negative: 800 gives 630, while 100 or an unknown
  // height gives 0.
  return (
    <PageLayout>
      <PageBackground>
        {!!amexUrl && (
          <DimensionsContextConsumer>
            {(screen) => (
              <WebPage
                url={amexUrl}
                width={screen.width ?? 0}
                height={Math.max((screen.height ?? 0) - 170, 0)}
              />
            )}
          </DimensionsContextConsumer>
        )}
        {!!status && (
          <View style={styles.outcome}>
            <Text style={styles.text}>{OUTCOME_TEXTS[transferOutcome(status)]}</Text>
            <AppButton title="Close" onPress={() => navigation.goBack()} />
          </View>
        )}
      </PageBackground>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  outcome: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  text: { fontSize: sp(20), fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.lg },
});
