/*
 * Drives the drawer through simulated pan gestures and presses, first in a small harness that owns
 * the open state and then inside the whole app. The swipe helper sends the gesture, the drawer
 * answers through onOpen or onClose, and expectOpen reads the result from what is drawn. The swipe
 * decision and the width rule are plain functions, so tables check their limits directly, without
 * gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp, signedInState } from '@/components/modules/side-menu/sideMenu.testing';
import { renderWithStore } from '@/test-utils/render';

import { Drawer, DRAWER_PAN, drawerWidthFor, openAfterSwipe } from './AnimatedDrawer';

const WINDOW = { width: 400, height: 800 };
/**
 * Lets a query find elements hidden from accessibility; without it, the covered page or the closed
 * menu would not be found although it is still rendered.
 */
const drawn = { includeHiddenElements: true };

/** The drawer as the navigator holds it: open or closed by state, told by onOpen / onClose. */
function Harness({ initiallyOpen = false }: { initiallyOpen?: boolean }) {
  // This state changes only through the two callbacks and the button, so 'State open' after a
  // swipe means that the drawer called onOpen.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition="right"
      drawerStyle={{ width: 300 }}
      layout={WINDOW}
      renderDrawerContent={() => <Text>Menu entries</Text>}
    >
      <Text>{open ? 'State open' : 'State closed'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open menu</Text>
      </Pressable>
    </Drawer>
  );
}

/**
 * Looked up on each call and not kept, because the drawer's gesture settings change with its open
 * state.
 */
const pan = () => getByGestureTestId(DRAWER_PAN);

/** A horizontal swipe from `x`, by `by` points, released at `velocity` points a second. */
async function swipe(x: number, by: number, velocity: number) {
  // The updates keep x and translationX in step: from 395 by -150 they report 320 and -75, then
  // 245 and -150. The release repeats the last position, so it carries both the full distance and
  // the velocity.
  await act(async () =>
    fireGestureHandler(pan(), [
      { state: State.BEGAN, x, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, x: x + by / 2, translationX: by / 2, velocityX: velocity },
      { state: State.ACTIVE, x: x + by, translationX: by, velocityX: velocity },
      { state: State.END, x: x + by, translationX: by, velocityX: velocity },
    ]),
  );
}

function expectOpen(open: boolean) {
  expect(screen.getByText(open ? 'State open' : 'State closed', drawn)).toBeTruthy();
  // Open, the page is out of the screen reader's way and the menu in it; closed, the reverse.
  expect(screen.queryByText('Menu entries') !== null).toBe(open);
  // Without `drawn`, a null result means hidden from accessibility, not necessarily unmounted.
  expect(screen.queryByText('Open menu') !== null).toBe(!open);
  expect(screen.getByTestId('drawer-overlay', drawn)).toHaveProp(
    'pointerEvents',
    open ? 'auto' : 'none',
  );
}

describe('the phone drawer', () => {
  it('starts closed, drawn beside the page, with only its edge taking a swipe', async () => {
    await renderWithStore(<Harness />, { navigation: false });
    expectOpen(false);
    expect(screen.getByText('Menu entries', drawn)).toBeTruthy();
    // While closed, a touch must begin within 32 points of the right edge, which in a 400-point
    // window means from x = 368.
    expect(pan().config.hitSlop).toEqual({ right: 0, width: 32 });
  });

  it('opens from its state and closes on a press of the dimmed page', async () => {
    await renderWithStore(<Harness />, { navigation: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expectOpen(true);
    expect(pan().config.hitSlop).toEqual({ right: 0, width: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expectOpen(false);
  });

  it.each([
    ['a long swipe from the edge opens it', false, 395, -150, -100, true],
    ['a quick flick from the edge opens it', false, 395, -20, -900, true],
    ['a short slow swipe leaves it closed', false, 395, -30, -100, false],
    ['a swipe the wrong way leaves it closed', false, 395, 80, 900, false],
    ['a swipe to the right closes it', true, 200, 150, 400, false],
    ['a short slow swipe leaves it open', true, 200, 30, 100, true],
    ['a swipe to the left leaves it open', true, 200, -80, -900, true],
  ])('%s', async (_name, initiallyOpen, x, by, velocity, endsOpen) => {
    await renderWithStore(<Harness initiallyOpen={initiallyOpen} />, { navigation: false });
    // Confirms the starting state, so a row that expects no change cannot pass by accident.
    expectOpen(initiallyOpen);
    await swipe(x, by, velocity);
    expectOpen(endsOpen);
  });
});

describe('deciding where a swipe leaves it', () => {
  const limits = { minDistance: 60, minVelocity: 500 };
  it.each([
    // translationX, velocityX, was open, from right, open after
    [-61, 0, false, true, true],
    [-59, 0, false, true, false],
    [-6, -501, false, true, true],
    [-4, -900, false, true, false],
    [-100, 300, false, true, false],
    [70, 0, true, true, false],
    [70, 0, false, false, true],
    [-70, 0, true, false, false],
    [10, 10, true, false, true],
  ])('by %d at %d (open %s, right %s): %s', (translationX, velocityX, wasOpen, right, open) => {
    // For a right-hand drawer, -61 passes the 60-point distance and -59 does not; -6 opens on
    // speed at -501, while -4 stays closed even at -900. A long pull released in the opposite
    // direction, -100 at 300, also stays closed.
    expect(openAfterSwipe({ translationX, velocityX }, wasOpen, right, limits)).toBe(open);
  });
});

describe('its width', () => {
  it.each([
    [{ width: 300 }, 400, 300],
    [{ width: 300 }, 280, 280],
    [undefined, 400, 344],
    [undefined, 1000, 360],
    [{ width: '50%' }, 400, 200],
    [{ width: 'auto' }, 400, 344],
    [{ width: 300, maxWidth: 250 }, 400, 250],
  ] as const)('%j in %d is %d', (style, window, width) => {
    // A requested 300 shrinks to fit a 280 window, or to a maxWidth of 250; 'auto' gives the same
    // 344 as no style at all.
    expect(drawerWidthFor(style, window)).toBe(width);
  });
});

describe('the side menu in the phone drawer', () => {
  const TODAY = new Date();
  it('opens on a swipe from the right edge and closes on a press beside it', async () => {
    const app = await renderApp({ state: signedInState('confirmed-uk', TODAY) });
    expect(app.drawerIsOpen()).toBe(false);
    const { width } = WINDOW;
    // Starts at x = 395, inside the edge strip that a closed drawer listens to.
    await swipe(width - 5, -200, -800);
    expect(app.drawerIsOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Roamdeck Home' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(app.drawerIsOpen()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Roamdeck Home' })).toBeNull();
  });

  it('closes on a swipe to the right', async () => {
    const app = await renderApp({ state: signedInState('confirmed-uk', TODAY), drawerOpen: true });
    // An open drawer is not limited to the edge strip, so this swipe can begin at x = 100.
    await swipe(100, 220, 600);
    expect(app.drawerIsOpen()).toBe(false);
  });
});
