import { postForPass } from './walletPass.shared';
import type { WalletPass } from './walletPass.types';

interface WalletModule {
  addPass?: (base64: string) => Promise<unknown>;
}

/**
 * The wallet module is optional in the build: without it (or without a way to add pass data)
 * the facility reports itself unavailable through the same failure path as a refused pass.
 */
function walletModule(): WalletModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-wallet-manager') as { default?: WalletModule };
    return loaded.default ?? (loaded as WalletModule);
  } catch {
    return null;
  }
}

export const walletPass: WalletPass = {
  requestPass: postForPass,
  async addPass(data) {
    const wallet = walletModule();
    if (!wallet?.addPass) throw new Error('The wallet is not available on this phone');
    await wallet.addPass(data);
  },
};
