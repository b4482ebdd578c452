/*
 * Exercises `screenOf` through a fake module fetch whose success can be switched off and whose
 * calls are counted. The tests draw the resulting component, then change the fetch's state or
 * press the retry button to see whether code is fetched again. An error boundary tells a screen
 * that throws while drawing from one whose code never arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-utils/render';

import { screenOf } from './lazyScreen';

function Faq({ route }: { route?: { name: string } }) {
  return <Text>{`FAQ on ${route?.name}`}</Text>;
}

/** A module fetch that fails while `offline` is set, as a chunk does without a network. */
function chunk() {
  const state = { offline: false, fetches: 0 };
  // Reads `offline` at call time, so flipping it on the shared `state` changes the next fetch for
  // a component already built. The count goes up before the outcome is chosen, so failed fetches
  // count too.
  const load = () => {
    state.fetches += 1;
    return state.offline
      ? Promise.reject(new Error('Loading module /_expo/static/js/web/FAQ.js failed.'))
      : Promise.resolve(Faq);
  };
  return { state, load };
}

class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`caught ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a screen loaded when first shown', () => {
  it('draws the screen with its props once its code is in, and fetches it once', async () => {
    const { state, load } = chunk();
    const Lazy = screenOf({ load });
    const view = await renderWithStore(<Lazy route={{ name: 'FAQ' }} />, { navigation: false });
    expect(await screen.findByText('FAQ on FAQ')).toBeOnTheScreen();
    await view.rerender(<Text>another page</Text>);
    // Opened again without a network: the code is already there.
    state.offline = true;
    // Drawing the other page unmounted the screen, so its own state is gone. The code survives in
    // the closure `screenOf` made, which is why the same `Lazy` must be reused and why the text is
    // there without waiting.
    await view.rerender(<Lazy route={{ name: 'FAQ' }} />);
    expect(screen.getByText('FAQ on FAQ')).toBeOnTheScreen();
    expect(state.fetches).toBe(1);
  });

  it('offers a retry when the code cannot be fetched, and the retry opens it once online', async () => {
    const { state, load } = chunk();
    state.offline = true;
    const Lazy = screenOf({ load });
    await renderWithStore(<Lazy />, { navigation: false });
    expect(await screen.findByText('This page could not be opened')).toBeOnTheScreen();
    // The state initializer and the effect both ask for the screen, but they share one pending
    // promise, so a single fetch is counted.
    expect(state.fetches).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('This page could not be opened')).toBeOnTheScreen();
    expect(state.fetches).toBe(2);

    state.offline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // No `route` was passed here, hence "undefined" in the text.
    expect(await screen.findByText('FAQ on undefined')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be opened')).toBeNull();
  });

  it('passes on a failure of the screen itself rather than offer to load it again', async () => {
    function Broken(): never {
      throw new Error('no booking');
    }
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = screenOf({ load: () => Promise.resolve(Broken) });
    await renderWithStore(
      <Caught>
        <Lazy />
      </Caught>,
      { navigation: false },
    );
    expect(await screen.findByText('caught no booking')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});
