import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './network.types';

// NetInfo has a browser implementation (navigator.onLine and online/offline events).
export const networkState: NetworkState = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, type: state.type }),
    ),
};
