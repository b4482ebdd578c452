import type { WalletPass } from './walletPass.types';

const native = jest.requireActual<{ walletPass: WalletPass }>('./walletPass').walletPass;

describe('native wallet adapter', () => {
  it('reports the wallet unavailable when the wallet module is not in the build', async () => {
    await expect(native.addPass('UEsDBA==')).rejects.toThrow('not available');
  });

  it('hands the pass data to the wallet module when it is there', async () => {
    const addPass = jest.fn(async () => true);
    jest.doMock('react-native-wallet-manager', () => ({ default: { addPass } }), { virtual: true });
    await native.addPass('UEsDBA==');
    expect(addPass).toHaveBeenCalledWith('UEsDBA==');
    jest.dontMock('react-native-wallet-manager');
  });
});
