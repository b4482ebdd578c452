/*
 * Checks how `DimensionsContext` derives size and orientation, first through `withSize` alone and
 * then through a mounted provider. `Dimensions` is mocked, so the test sets the starting size and
 * fires the change events itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import {
  DimensionsContextConsumer,
  DimensionsContextProvider,
  withSize,
  type ScreenInfo,
} from './DimensionsContext';

const base: ScreenInfo = { isIphoneX: false, model: 'x', isTablet: false, os: 'iOS' };

describe('screen size', () => {
  // The square case pins the strict comparison: 400 is not greater than 400, so equal sides count
  // as portrait.
  it.each([
    [{ width: 800, height: 400 }, 'landscape'],
    [{ width: 400, height: 400 }, 'portrait'],
    [{ width: 390, height: 844 }, 'portrait'],
  ])('%j is %s', (size, orientation) => {
    expect(withSize(base, size)).toMatchObject({ ...size, orientation });
  });

  it('gives consumers the window size once mounted, then each reported change', async () => {
    const listeners: ((event: unknown) => void)[] = [];
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    // Keeps the provider's listener so the test can call it later. The returned `remove` is needed
    // because the provider calls it on unmount.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: unknown) => void);
      return { remove: jest.fn() } as never;
    });
    await render(
      <DimensionsContextProvider>
        <DimensionsContextConsumer>
          {(info) => <Text>{`${info.width}x${info.height} ${info.orientation}`}</Text>}
        </DimensionsContextConsumer>
      </DimensionsContextProvider>,
    );
    expect(screen.getByText('390x844 portrait')).toBeOnTheScreen();
    const size = { width: 844, height: 390, scale: 2, fontScale: 1 };
    // Window and screen carry the same size, so the result does not depend on which of them the
    // provider reads.
    await act(async () =>
      listeners.forEach((listener) => listener({ window: size, screen: size })),
    );
    expect(screen.getByText('844x390 landscape')).toBeOnTheScreen();
  });

  it('has no size without a mounted provider', async () => {
    await render(
      <DimensionsContextConsumer>
        {(info) => <Text>{`${'width' in info} ${'orientation' in info}`}</Text>}
      </DimensionsContextConsumer>,
    );
    // Tests for the keys themselves: the default context value leaves them out, which differs from
    // holding undefined.
    expect(screen.getByText('false false')).toBeOnTheScreen();
  });
});
