import { initAuth } from '@/actions/auth';
import { setConnectedStatus } from '@/actions/status';
import { config } from '@/config';
import { errorReporting } from '@/helpers/errorReporting';
import { networkState } from '@/platform/network';
import { pushClient } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';
import type { AppStore } from '@/reducers/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
const pushActions = () => require('@/actions/push') as typeof import('@/actions/push');

/**
 * The guarded start-up block. Steps run one after the other; a failure stops the rest and is
 * reported with the "index" tag. No listener subscribed here is ever removed.
 */
export function runStartup(store: AppStore): void {
  try {
    void splashScreen.hide();
    void store.dispatch(initAuth());
    networkState.subscribe((report) => {
      void store.dispatch(setConnectedStatus(report.isConnected as boolean, report.type));
    });
    pushClient.start(config.pushAppId, { autoPrompt: true });
    // The push actions (and the sign-in and booking code they use) run on the first push event.
    pushClient.onIds((ids) => pushActions().savePushIds(ids));
    pushClient.onOpened((opened) => {
      void store.dispatch(pushActions().notificationOpened(opened));
    });
  } catch (error) {
    errorReporting.exceptionWithState(error, 'index', store.getState());
  }
}
