import type NetInfoModule from '@react-native-community/netinfo';

import { afterFirstPage } from './afterLoad';
import type { NetworkState } from './network.types';

type NetInfo = typeof NetInfoModule;

/**
 * NetInfo has a browser implementation (navigator.onLine and online/offline events, and a
 * reachability check of the site). Its code runs, and its first report comes, once the first
 * page has painted: the first page does not wait on it.
 */
export const networkState: NetworkState = {
  subscribe: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    void afterFirstPage().then(() => {
      if (stopped) return;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run after the first page
      const found = require('@react-native-community/netinfo') as { default?: NetInfo } & NetInfo;
      // The ES module's default export; Jest's mock of the package is the object itself.
      const netInfo = found.default ?? found;
      unsubscribe = netInfo.addEventListener((state) =>
        listener({ isConnected: state.isConnected, type: state.type }),
      );
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
};
