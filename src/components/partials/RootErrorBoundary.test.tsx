/*
 * Checks what the root and screen error boundaries report when a child fails to render, and what
 * they hand down when it does not. Each test builds its own store, renders under a Redux Provider,
 * then reads the fake error client or the screen. The reports come from a component that throws;
 * the wiring is read from text that a healthy child draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';

import { ErrorBoundaryHOC } from './ErrorBoundaryHOC';
import { RootErrorBoundary } from './RootErrorBoundary';

const login = {
  authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
  userData: {
    bookno: 'KS240117',
    clientname: 'Mr J Harrington',
    system: 'UK' as const,
    name: 'Harrington',
    custno: 'C1',
  },
};

/**
 * Throws on each render, so the nearest boundary above it has an error to catch.
 */
function Broken(): React.ReactElement {
  throw new Error('render failed');
}

describe('error boundaries', () => {
  // React logs an error caught by a boundary through console.error, which would fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('root: reports a render failure without a module tag, with the booking context when signed in', async () => {
    const store = createAppStore();
    // Dispatched before the render, so that the booking is already in the store when the child
    // throws.
    store.dispatch({ type: 'AUTHENTICATED', data: login });
    await render(
      <Provider store={store}>
        <RootErrorBoundary>
          <Broken />
        </RootErrorBoundary>
      </Provider>,
    );
    expect(fakeErrorClient.reports).toHaveLength(1);
    // No catchLocation is given, and the tag must then be absent, not merely undefined:
    // toHaveProperty would accept a key holding undefined.
    expect(fakeErrorClient.last().tags).not.toHaveProperty('module');
    // connectionType is null because no connection status has been dispatched to this store.
    expect(fakeErrorClient.last().extra.data).toEqual({
      clientName: 'Mr J Harrington',
      bookingNumber: 'KS240117',
      connectionType: null,
    });
  });

  it('root: passes its own properties to its child', async () => {
    const store = createAppStore();
    // Nobody is signed in here, so data arrives undefined while dispatch must still be a function.
    const Child = (props: { dispatch?: unknown; data?: unknown }) => (
      <Text>
        {typeof props.dispatch === 'function' && props.data === undefined ? 'wired' : 'no'}
      </Text>
    );
    await render(
      <Provider store={store}>
        <RootErrorBoundary>
          <Child />
        </RootErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('wired')).toBeTruthy();
  });

  it('screen: reports with its tag, shows nothing in place and gives the screen dispatch', async () => {
    const store = createAppStore();
    const Screen = ErrorBoundaryHOC('home-page')(({ dispatch }: { dispatch: unknown }) => {
      // The boundary would catch this error as well, but its message differs from the one expected
      // below, so a missing dispatch still fails the test.
      if (typeof dispatch !== 'function') throw new Error('no dispatch');
      return <Broken />;
    });
    await render(
      <Provider store={store}>
        <Text>frame</Text>
        <Screen />
      </Provider>,
    );
    // The sibling stands outside the boundary and must survive the failure beside it.
    expect(screen.getByText('frame')).toBeTruthy();
    expect(fakeErrorClient.last()).toMatchObject({
      tags: { module: 'home-page' },
      error: expect.objectContaining({ message: 'render failed' }),
    });
  });
});
