import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useState } from 'react';

type Menu = typeof import('./SideMenu');

/**
 * The drawer's content. The menu is drawn the first time the drawer opens, not while the
 * closed drawer waits at start-up, and then stays for the drawer's next openings; its code
 * (entries, conditions, sign-out) runs then too.
 */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first opening only
  const { SideMenu } = require('./SideMenu') as Menu;
  return <SideMenu navigation={navigation} />;
}
