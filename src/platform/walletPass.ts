import {
  EncodingType,
  cacheDirectory,
  deleteAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { postForPass } from './walletPass.shared';
import type { WalletPass } from './walletPass.types';

interface WalletModule {
  canAddPasses(): Promise<boolean>;
  addPassFromUrl(url: string): Promise<boolean>;
}

/** Answers of the wallet that are not a refusal: the pass is there, or the customer said no. */
const NOT_REFUSED = new Set(['USER_CANCELLED', 'PASS_ALREADY_EXISTS']);

/** The module's native half is missing from some builds: requiring it then throws. */
function walletModule(): WalletModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native module
    const loaded = require('react-native-wallet-manager') as { default?: WalletModule };
    return loaded.default ?? null;
  } catch {
    return null;
  }
}

const codeOf = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : '';

// The phone's answer does not change while the app runs; every card asks the same question.
let canAdd: Promise<boolean> | null = null;

export const walletPass: WalletPass = {
  requestPass: postForPass,
  canAddPasses() {
    canAdd ??= (async () => {
      const wallet = walletModule();
      if (!wallet) return false;
      try {
        return (await wallet.canAddPasses()) === true;
      } catch {
        return false;
      }
    })();
    return canAdd;
  },
  async addPass(data) {
    const wallet = walletModule();
    if (!wallet) throw new Error('The wallet is not available on this phone');
    // The pass came from a POST, which the module cannot make: it reads it from a file address
    // instead, and answers whether the wallet took it.
    const uri = `${(cacheDirectory ?? '').replace(/\/+$/, '')}/wallet-pass.pkpass`;
    await writeAsStringAsync(uri, data, { encoding: EncodingType.Base64 });
    try {
      await wallet.addPassFromUrl(uri);
    } catch (error) {
      if (!NOT_REFUSED.has(codeOf(error))) throw error;
    } finally {
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
};
