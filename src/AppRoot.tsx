/*
 * Sets up reporting, the store and start-up work once at module load, then renders the navigator
 * inside the providers that share that store.
 */
import React from 'react';
import { Provider } from 'react-redux';

import { DimensionsContextProvider } from '@/components/partials/DimensionsContext';
import { RootErrorBoundary } from '@/components/partials/RootErrorBoundary';
import { errorReporting } from '@/helpers/errorReporting';
import { RootNavigator } from '@/navigators/RootNavigator';
import { holdIdleWorkForFirstPage } from '@/platform/afterLoad';
import { createAppStore } from '@/reducers/store';
import { runStartup } from '@/startup';

// Runs once, when this module loads, before the first render.
holdIdleWorkForFirstPage();
errorReporting.init();
export const store = createAppStore();
// Takes the store just created, so it has to come after it.
runStartup(store);

/**
 * The error boundary sits inside both providers, so it catches only what is thrown below them.
 */
export default function AppRoot() {
  return (
    <Provider store={store}>
      <DimensionsContextProvider>
        <RootErrorBoundary>
          <RootNavigator />
        </RootErrorBoundary>
      </DimensionsContextProvider>
    </Provider>
  );
}
