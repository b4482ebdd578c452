/*
 * Tests the phone's wallet adapter with the file system and the wallet module mocked. Each case
 * loads a new copy of the adapter, because it remembers whether the wallet takes passes. The cases
 * cover that question, the pass's way through a temporary file to the wallet, and which wallet
 * errors reach the caller.
 */
import * as Legacy from 'expo-file-system/legacy';

import type { WalletPass } from './walletPass.types';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///var/mobile/Caches/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));

const wallet = { canAddPasses: jest.fn(), addPassFromUrl: jest.fn() };
/**
 * The mocked cache directory with the adapter's file name added; it must change along with either.
 */
const PASS_URI = 'file:///var/mobile/Caches/wallet-pass.pkpass';

/** The real adapter, fresh, with the wallet module in the build or without it. */
function adapter(withModule = true): WalletPass {
  // Assigned inside the callback below, which runs synchronously, so it is set by the time it is
  // returned; the compiler cannot see that.
  let loaded!: WalletPass;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not moved to the top of the file, so it can depend on the
    // argument and use the wallet object above.
    if (withModule) jest.doMock('react-native-wallet-manager', () => ({ default: wallet }));
    else jest.dontMock('react-native-wallet-manager');
    // Loads the real adapter even where the test setup mocks it.
    loaded = jest.requireActual<{ walletPass: WalletPass }>('./walletPass').walletPass;
  });
  return loaded;
}

/**
 * An error shaped like a native module's rejection, which is told apart by its code rather than
 * its message.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('native wallet adapter', () => {
  describe('canAddPasses', () => {
    it.each([
      ['the wallet takes passes', async () => true, true],
      ['the wallet takes none (an iPad without it)', async () => false, false],
      ['the module fails', async () => Promise.reject(new Error('no wallet')), false],
    ])('%s', async (_name, answer, expected) => {
      // The failing case must end in a plain false, and that answer is kept as well: the second
      // question below does not reach the module again.
      wallet.canAddPasses.mockImplementation(answer);
      const native = adapter();
      await expect(native.canAddPasses()).resolves.toBe(expected);
      // Asked once for the whole run.
      await native.canAddPasses();
      expect(wallet.canAddPasses).toHaveBeenCalledTimes(1);
    });

    it('says no when the module is not in the build', async () => {
      await expect(adapter(false).canAddPasses()).resolves.toBe(false);
    });
  });

  describe('addPass', () => {
    it('writes the pass to a file and hands its address to the wallet', async () => {
      wallet.addPassFromUrl.mockResolvedValue(true);
      await adapter().addPass('UEsDBA==');
      expect(Legacy.writeAsStringAsync).toHaveBeenCalledWith(PASS_URI, 'UEsDBA==', {
        encoding: 'base64',
      });
      expect(wallet.addPassFromUrl).toHaveBeenCalledWith(PASS_URI);
      expect(Legacy.deleteAsync).toHaveBeenCalledWith(PASS_URI, { idempotent: true });
    });

    // The last column says whether addPass rejects. Declining the pass or already having it ends
    // quietly, while a pass that cannot be read or shown is passed on with its code.
    it.each([
      ['the customer declines it', 'USER_CANCELLED', false],
      ['the wallet holds it already', 'PASS_ALREADY_EXISTS', false],
      ['the pass does not read', 'INVALID_PASS', true],
      ['there is nothing to show it on', 'NO_VIEW_CONTROLLER', true],
    ])('when %s (%s) it fails: %s', async (_name, code, fails) => {
      wallet.addPassFromUrl.mockRejectedValue(codeError(code));
      // Started once and awaited in just one of the branches, so both look at the same attempt.
      const added = adapter().addPass('UEsDBA==');
      if (fails) await expect(added).rejects.toMatchObject({ code });
      else await expect(added).resolves.toBeUndefined();
      // The file never stays behind.
      expect(Legacy.deleteAsync).toHaveBeenCalledWith(PASS_URI, { idempotent: true });
    });

    it('fails, writing nothing, when the module is not in the build', async () => {
      // The missing module must be noticed before the file is written, or a pass would be left in
      // the cache with nothing to take it.
      await expect(adapter(false).addPass('UEsDBA==')).rejects.toThrow('not available');
      expect(Legacy.writeAsStringAsync).not.toHaveBeenCalled();
    });
  });
});
