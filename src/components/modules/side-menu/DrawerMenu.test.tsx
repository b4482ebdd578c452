/*
 * Checks that the drawer's content loads the menu module late and once. A mock takes the menu's
 * place and records when its module runs, while hand-made drawer states stand for closed, open and
 * closed again.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DrawerMenu } from './DrawerMenu';

// The menu's module, which records when it runs.
const mockLoaded = jest.fn();
// Jest runs this factory when the module is first required, so the call marks the moment of
// loading. React and React Native are required inside because a lifted factory cannot use the
// imports above.
jest.mock('./SideMenu', () => {
  mockLoaded();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { SideMenu: () => createElement(Text, null, 'The menu') };
});

type DrawerState = DrawerContentComponentProps['state'];

/**
 * The open status lives in the history entry of type "drawer"; with an empty history the default,
 * closed, applies.
 */
const drawerState = (open: boolean) =>
  ({
    type: 'drawer',
    key: 'drawer',
    index: 0,
    routeNames: ['PagesStack'],
    routes: [{ key: 'pages', name: 'PagesStack' }],
    history: open
      ? [
          { type: 'route', key: 'pages' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
    default: 'closed',
    stale: false,
  }) as unknown as DrawerState;

describe("the drawer's content", () => {
  it("runs the menu's code the first time the drawer opens, not before", async () => {
    const props = { navigation: {} } as unknown as DrawerContentComponentProps;
    const view = await render(<DrawerMenu {...props} state={drawerState(false)} />);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(screen.queryByText('The menu')).toBeNull();
    await view.rerender(<DrawerMenu {...props} state={drawerState(true)} />);
    expect(screen.getByText('The menu')).toBeOnTheScreen();
    await view.rerender(<DrawerMenu {...props} state={drawerState(false)} />);
    expect(screen.getByText('The menu')).toBeOnTheScreen();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
