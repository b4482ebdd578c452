import type { WalletPass } from './walletPass.types';

/** The adapter loaded afresh, so what one test mocked cannot reach another. */
function freshAdapter(): WalletPass {
  jest.resetModules();
  return jest.requireActual<{ walletPass: WalletPass }>('./walletPass').walletPass;
}

afterEach(() => jest.dontMock('react-native-wallet-manager'));

describe('native wallet adapter', () => {
  it('reports the wallet unavailable when the wallet module is not in the build', async () => {
    jest.doMock(
      'react-native-wallet-manager',
      () => {
        throw new Error('Cannot find module');
      },
      { virtual: true },
    );
    await expect(freshAdapter().addPass('UEsDBA==')).rejects.toThrow('not available');
  });

  it('hands the pass data to the wallet module when it is there', async () => {
    const addPass = jest.fn(async () => true);
    jest.doMock('react-native-wallet-manager', () => ({ default: { addPass } }), { virtual: true });
    await freshAdapter().addPass('UEsDBA==');
    expect(addPass).toHaveBeenCalledWith('UEsDBA==');
  });
});
