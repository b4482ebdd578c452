/*
 * Checks two pieces of store-driven feedback, the loading overlay and the offline bar, by
 * dispatching actions to a real store and looking at the screen. Both are rendered without
 * navigation, and dispatches are wrapped in act so the redraw is done before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { LOADER_HIDE, LOADER_SHOW } from '@/reducers/loader';
import { STATUS_CONNECTED_RECEIVED } from '@/reducers/status';
import { renderWithStore } from '@/test-utils/render';

import { LoaderOverlay } from './LoaderOverlay';
import { OfflineBanner } from './OfflineBanner';

describe('LoaderOverlay', () => {
  // The loader is a flag, not a counter: two shows followed by a single hide must close it, where
  // a count would still stand at one.
  it('follows the one flag: show, show, hide leaves it closed', async () => {
    const { store } = await renderWithStore(<LoaderOverlay />, { navigation: false });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => {
      store.dispatch({ type: LOADER_SHOW });
      store.dispatch({ type: LOADER_SHOW });
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: LOADER_HIDE });
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hides the loader for the whole app when it leaves the screen', async () => {
    const { store, unmount } = await renderWithStore(<LoaderOverlay />, {
      state: { loader: { loading: true } },
      navigation: false,
    });
    // Unmounting runs the overlay's effect cleanup, which dispatches the hide; the store outlives
    // the tree, so its flag can still be read afterwards.
    await unmount();
    expect(store.getState().loader.loading).toBe(false);
  });
});

describe('OfflineBanner', () => {
  it('shows the bar only while offline', async () => {
    const { store } = await renderWithStore(<OfflineBanner />, { navigation: false });
    expect(screen.queryByText('You are not connected. Limited functionality')).toBeNull();
    await act(async () => {
      store.dispatch({ type: STATUS_CONNECTED_RECEIVED, connected: false, connectionType: 'none' });
    });
    expect(screen.getByText('You are not connected. Limited functionality')).toBeOnTheScreen();
  });
});
