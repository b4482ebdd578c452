import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { getSystemInfo } from '@/components/partials/getSystemInfo';
import { config } from '@/config';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { walletPass } from '@/platform/walletPass';
import type { ItineraryItem } from '@/types/booking';

interface Props {
  item: ItineraryItem;
  bookingNumber: string;
}

export const PASS_PATH = '/api-passes-stream';

function showPassError() {
  alertClient.show('Apple Wallet Error', 'An error has occurred, please contact Kestrova.', [
    { text: 'OK' },
  ]);
}

export async function addWalletPass(item: ItineraryItem, bookingNumber: string): Promise<void> {
  let answer;
  try {
    answer = await walletPass.requestPass(`${config.siteRootUk.replace(/\/+$/, '')}${PASS_PATH}`, {
      ...item,
      bookno: bookingNumber,
    });
  } catch (error) {
    showPassError();
    errorReporting.exception(error, 'apple.wallet.pass', {});
    return;
  }
  if (answer.status !== 200) {
    showPassError();
    return;
  }
  // A pass the wallet refuses (or a phone without one) is left without a word.
  await walletPass.addPass(answer.data).catch(() => undefined);
}

/** Apple Wallet exists on iOS only; elsewhere nothing shows. */
export function WalletPassButton({ item, bookingNumber }: Props) {
  if (getSystemInfo().os !== 'iOS') return null;
  return (
    <AppButton
      title="Add voucher to Apple Wallet"
      customContainerStyle={styles.container}
      customTitleStyle={styles.title}
      onPress={() => void addWalletPass(item, bookingNumber)}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  title: { fontSize: 14 },
});
