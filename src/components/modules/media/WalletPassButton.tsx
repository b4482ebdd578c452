import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { getSystemInfo } from '@/components/partials/getSystemInfo';
import { config } from '@/config';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { walletPass } from '@/platform/walletPass';
import { sp } from '@/theme/typography';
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
  // The wallet's own sheet has told the customer what became of the pass.
  await walletPass.addPass(answer.data).catch(() => undefined);
}

/** An iPad reports "iPadOS"; whether it has a wallet is the wallet's own answer. */
const APPLE_SYSTEMS = ['iOS', 'iPadOS'];

/** True once the phone's wallet has said it takes passes. */
function useWalletTakesPasses(): boolean {
  const [takes, setTakes] = useState(false);
  useEffect(() => {
    if (!APPLE_SYSTEMS.includes(getSystemInfo().os)) return;
    let mounted = true;
    walletPass.canAddPasses().then(
      (answer) => mounted && setTakes(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return takes;
}

/** Apple Wallet only: elsewhere, or where the wallet takes no passes, nothing shows. */
export function WalletPassButton({ item, bookingNumber }: Props) {
  if (!useWalletTakesPasses()) return null;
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
  title: { fontSize: sp(14) },
});
