/*
 * Renders the video controls on their own and drives them by press, layout and accessibility
 * events, with mocks in place of the player's callbacks. The expected seek times follow from the
 * default position of 30 seconds in a video of 120.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatVideoTime, VideoControls } from './videoControls';

/**
 * Hands back the mocks beside the pending render, which each test awaits before it looks at the
 * screen. The given props come last and so override the defaults.
 */
function controls(props: Partial<React.ComponentProps<typeof VideoControls>> = {}) {
  const onSeek = jest.fn();
  const onTogglePlay = jest.fn();
  return {
    onSeek,
    onTogglePlay,
    view: render(
      <VideoControls
        playing={false}
        position={30}
        duration={120}
        onSeek={onSeek}
        onTogglePlay={onTogglePlay}
        {...props}
      />,
    ),
  };
}

const bar = () => screen.getByRole('adjustable', { name: 'Video position' });
/**
 * Nothing is measured in a test, so the bar's width must be sent as an event; until then a press
 * on the bar does not seek.
 */
const layOut = (width: number) =>
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { width, height: 28, x: 0, y: 0 } } });

describe('video controls', () => {
  it('has play, time and position, and no back, full-screen or volume control', async () => {
    await controls().view;
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByText('0:30')).toBeOnTheScreen();
    expect(screen.getByText('2:00')).toBeOnTheScreen();
    // The bar has the adjustable role, so play is the only button counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByLabelText(/volume|mute|full ?screen|back/i)).toBeNull();
  });

  it.each([
    ['playing', 'Pause', true],
    ['paused', 'Play', false],
  ])('when %s the button reads %s and toggles', async (_name, label, playing) => {
    const { onTogglePlay, view } = controls({ playing });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTogglePlay).toHaveBeenCalledTimes(1);
  });

  // On a bar 200 wide, a press at 50 gives 50 / 200 * 120 = 30 seconds; one at -5 works out at -3
  // and is raised to 0.
  it.each([
    ['a press a quarter along', 50, 30],
    ['a press at the far end', 200, 120],
    ['a press before the start', -5, 0],
  ])('moves to the time under %s', async (_name, x, seconds) => {
    const { onSeek, view } = controls();
    await view;
    await layOut(200);
    await fireEvent.press(bar(), { nativeEvent: { locationX: x } });
    expect(onSeek).toHaveBeenCalledWith(seconds);
  });

  // Screen readers move the bar by these actions; from 30 seconds they lead to 40 and 20.
  it.each([
    ['increment', 40],
    ['decrement', 20],
  ])('steps ten seconds on %s', async (actionName, seconds) => {
    const { onSeek, view } = controls();
    await view;
    await fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSeek).toHaveBeenCalledWith(seconds);
  });

  // The bar is laid out here, so it is the zero length alone that stops the seek.
  it('does not seek before the length is known', async () => {
    const { onSeek, view } = controls({ duration: 0, position: 0 });
    await view;
    await layOut(200);
    await fireEvent.press(bar(), { nativeEvent: { locationX: 100 } });
    expect(onSeek).not.toHaveBeenCalled();
  });

  // Fractions are cut, not rounded, and minutes run on past the hour: 3725 is 62 * 60 + 5.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3725, '62:05'],
    [Number.NaN, '0:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
