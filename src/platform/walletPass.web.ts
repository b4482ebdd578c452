import { postForPass } from './walletPass.shared';
import type { WalletPass } from './walletPass.types';

/** Browsers have no wallet; the request itself works so the page can be tried out. */
export const walletPass: WalletPass = {
  requestPass: postForPass,
  canAddPasses: async () => false,
  async addPass() {
    throw new Error('The wallet is not available in a browser');
  },
};
