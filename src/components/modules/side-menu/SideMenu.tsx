import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { useDialog } from '@/components/partials/useDialog';
import { config } from '@/config';
import { buildMenuConditions, type MenuConditions } from '@/helpers/menuConditions';
import { accessibility } from '@/platform/accessibility';
import { urlOpener } from '@/platform/openUrl';
import type { RootState } from '@/reducers';

import { MENU_ENTRIES, type EntryCondition, type MenuEntry } from './menuEntries';

export function selectMenuConditions(state: RootState): MenuConditions {
  return buildMenuConditions(
    state.booking,
    state.flights.live,
    state.feedback.feedback,
    state.status.connected,
  );
}

function shown(when: EntryCondition, conditions: MenuConditions, connected: boolean): boolean {
  if (when === 'always') return true;
  if (when === 'online') return connected;
  return conditions[when];
}

/**
 * Addresses leave the app only for the browser: https, or the maker's own site as the build
 * names it (a local build serves it over plain http).
 */
export function isBrowserLink(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url)) return false;
  if (/^https:\/\/[^/?#]+/i.test(url)) return true;
  return [config.siteRootUk, config.siteRootIe].some(
    (root) =>
      /^http:\/\/[^/?#]+/i.test(root) &&
      (url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`)),
  );
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The drawer over the pages: what the signed-in booking offers, and LOGOUT. */
interface Props {
  /** The drawer's own navigation, which the drawer hands its content. */
  navigation?: DrawerContentComponentProps['navigation'];
  /**
   * The routes the app has. The drawer's content draws before the pages inside it, so it
   * cannot learn them from its navigation; a page that is not in the app yet has no route.
   */
  routes: ReadonlySet<string>;
}

interface MenuNavigation {
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void;
}

export function SideMenu({ navigation: given, routes }: Props) {
  const own = useNavigation();
  // Entries open routes by name from a table, so the typed overloads do not apply here.
  const navigation = (given ?? own) as unknown as MenuNavigation;
  const conditions = useSelector(selectMenuConditions, shallowEqual);
  // Links are built from the store when pressed, so booking changes do not redraw the menu.
  const store = useStore<RootState>();
  const connected = useSelector((state: RootState) => state.status.connected);

  const toggle = () => navigation.dispatch(DrawerActions.closeDrawer());
  const navigateToScreen =
    (route: string, params?: object, { modal = false, keepOpen = false } = {}) =>
    () => {
      // Modals sit above the drawer; pages go onto the stack inside it.
      if (modal) navigation.navigate(route, params);
      else navigation.navigate('PagesStack', { screen: route, params });
      if (!keepOpen) toggle();
    };
  const openWeb = (linkOf: Extract<MenuEntry['press'], { web: unknown }>['web']) => () => {
    const { booking, auth } = store.getState();
    const url = linkOf(booking, auth);
    if (isBrowserLink(url)) urlOpener.open(url).catch(() => undefined);
  };

  const pressOf = ({ press }: MenuEntry) =>
    'web' in press ? openWeb(press.web) : navigateToScreen(press.route, press.params, press);

  const entries = MENU_ENTRIES.filter(
    (entry) =>
      shown(entry.when, conditions, connected) &&
      ('web' in entry.press || routes.has(entry.press.route)),
  );

  // An open drawer takes the focus, gives it back when it closes, and Escape closes it.
  const open = useContext(DrawerStatusContext) === 'open';
  const menu = useRef<ScrollView>(null);
  const closeMenu = useCallback(
    () => navigation.dispatch(DrawerActions.closeDrawer()),
    [navigation],
  );
  // The closed drawer waits beside the page: out of the Tab order until it opens.
  useEffect(() => accessibility.setInert(menu.current, !open), [open]);
  useDialog(menu, closeMenu, open);

  return (
    <ScrollView
      ref={menu}
      testID="side-menu"
      role="navigation"
      aria-label="Menu"
      style={styles.menu}
      contentContainerStyle={styles.content}
    >
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          hitSlop={HIT_SLOP}
          onPress={toggle}
        >
          <Icon name="close" iconStyle={styles.icon} />
        </Pressable>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="button"
          accessibilityLabel={entry.text.trim()}
          onPress={pressOf(entry)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Icon type={entry.icon.type} name={entry.icon.name} iconStyle={styles.icon} />
          {entry.when === 'OperationalEmails' && conditions.OperationalEmailsUnread && (
            <Text style={styles.unread} accessibilityLabel="Unread">
              *
            </Text>
          )}
          <Text style={styles.text}>{entry.text}</Text>
        </Pressable>
      ))}
      {routes.has('LogoutBooking') && (
        <AppButton
          title="LOGOUT"
          customContainerStyle={styles.logoutBox}
          customStyle={styles.logout}
          customTitleStyle={styles.logoutText}
          onPress={navigateToScreen('LogoutBooking')}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#eeeeee' },
  content: { paddingTop: 20, paddingBottom: 40 },
  closeRow: {
    minHeight: 54,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b5b5b5',
  },
  pressed: { backgroundColor: '#e0e0e0' },
  icon: { color: '#858585', fontSize: 24, marginHorizontal: 16 },
  unread: {
    position: 'absolute',
    top: 2,
    left: 22,
    color: '#e02020',
    fontSize: 30,
    fontWeight: 'bold',
  },
  text: { flex: 1, color: '#6c6c6c', fontSize: 15, paddingVertical: 6 },
  logoutBox: { alignItems: 'center', marginTop: 24 },
  logout: {
    width: 190,
    minHeight: 46,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#858585',
  },
  logoutText: { color: '#6c6c6c' },
});
