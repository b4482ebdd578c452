import { DrawerStatusContext, type DrawerNavigationProp } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { signOutForgetsPrivateRecords } from '@/actions/session';
import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { useDialog } from '@/components/partials/useDialog';
import { isBrowserLink } from '@/helpers/links';
import { buildMenuConditions, type MenuConditions } from '@/helpers/menuConditions';
import type { ModalStackParamList, PagesDrawerParamList } from '@/navigators/types';
import { accessibility } from '@/platform/accessibility';
import { alertClient } from '@/platform/alert';
import { urlOpener } from '@/platform/openUrl';
import type { RootState } from '@/reducers';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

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

export const SIGN_OUT_TITLE = 'Log out';
export const SIGN_OUT_FORGETS_TEXT =
  'Logging out removes your insurance and emergency contact details, your document wallet with its photographs and any pictures you took from this browser.';

export const LINK_REFUSED =
  'This page cannot be opened: the booking has no secure web address for it.';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The drawer opens pages on the stack inside it and modals above it, by their typed names. */
export type MenuNavigation = Pick<
  CompositeNavigationProp<
    DrawerNavigationProp<PagesDrawerParamList>,
    StackNavigationProp<ModalStackParamList>
  >,
  'navigate' | 'dispatch'
>;

interface RowProps {
  entry: MenuEntry;
  unread: boolean;
  onEntry(entry: MenuEntry): void;
}

/** One entry; it draws again only when its own entry or the unread star changes. */
const MenuRow = memo(function MenuRow({ entry, unread, onEntry }: RowProps) {
  return (
    <AppButton
      variant="plain"
      // The red star is part of what the entry says.
      accessibilityLabel={unread ? `${entry.text.trim()}, unread messages` : entry.text.trim()}
      onPress={() => onEntry(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon type={entry.icon.type} name={entry.icon.name} iconStyle={styles.icon} />
      {unread && (
        <NativeText style={styles.unread} aria-hidden>
          *
        </NativeText>
      )}
      <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
        {entry.text}
      </Text>
    </AppButton>
  );
});

/** The drawer over the pages: what the signed-in booking offers, and LOGOUT. */
export const SideMenu = memo(function SideMenu({ navigation }: { navigation: MenuNavigation }) {
  const conditions = useAppSelector(selectMenuConditions, shallowEqual);
  // Links are built from the store when pressed, so booking changes do not redraw the menu.
  const store = useAppStore();
  const connected = useAppSelector((state) => state.status.connected);

  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  const onEntry = useCallback(
    ({ press, text }: MenuEntry) => {
      if ('web' in press) {
        const { booking, auth } = store.getState();
        const url = press.web(booking, auth);
        if (isBrowserLink(url)) urlOpener.open(url).catch(() => undefined);
        // The entry shows by the booking's conditions; a link that will not open says so
        // rather than leave a press that does nothing.
        else alertClient.show(text.trim(), LINK_REFUSED);
        return;
      }
      // Modals sit above the drawer; pages go onto the stack inside it.
      // The entry's route and parameters are checked together in the menu's table; one
      // navigate call cannot take the table's union of them, so the action is built here.
      const openRoute = () =>
        navigation.dispatch(
          press.modal
            ? CommonActions.navigate({ name: press.route, params: press.params })
            : CommonActions.navigate({
                name: 'PagesStack',
                params: { screen: press.route, params: press.params },
              }),
        );
      if (press.keepOpen) openRoute();
      else if (Platform.OS === 'web') {
        // The browser's history has an entry for the open menu: it is left first, so that
        // Back from the new page goes to the page before, not to the menu.
        close();
        setTimeout(openRoute, 0);
      } else {
        openRoute();
        close();
      }
    },
    [navigation, store, close],
  );
  const logout = useCallback(() => {
    const signOut = () => {
      navigation.navigate('PagesStack', { screen: 'LogoutBooking' });
      close();
    };
    if (!signOutForgetsPrivateRecords()) {
      signOut();
      return;
    }
    // What goes with the sign-out is the customer's to know before it goes.
    alertClient.show(SIGN_OUT_TITLE, SIGN_OUT_FORGETS_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress: signOut },
    ]);
  }, [navigation, close]);

  const entries = MENU_ENTRIES.filter((entry) => shown(entry.when, conditions, connected));

  // An open drawer takes the focus, gives it back when it closes, and Escape closes it.
  const open = useContext(DrawerStatusContext) === 'open';
  const menu = useRef<ScrollView>(null);
  // The closed drawer waits beside the page: out of the Tab order until it opens.
  useEffect(() => accessibility.setInert(menu.current, !open), [open]);
  useDialog(menu, close, open);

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
        <AppButton
          variant="icon"
          accessibilityLabel="Dismiss"
          hitSlop={HIT_SLOP}
          onPress={close}
          icon={{ name: 'close' }}
          iconStyle={styles.icon}
        />
      </View>
      {entries.map((entry) => (
        <MenuRow
          key={entry.text}
          entry={entry}
          unread={entry.when === 'OperationalEmails' && conditions.OperationalEmailsUnread}
          onEntry={onEntry}
        />
      ))}
      <AppButton
        title="LOGOUT"
        customContainerStyle={styles.logoutBox}
        customStyle={styles.logout}
        customTitleStyle={styles.logoutText}
        onPress={logout}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xxxl },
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
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderStrong,
  },
  pressed: { backgroundColor: colors.pressedOnGrey },
  icon: { color: colors.iconMuted, fontSize: 24, marginHorizontal: spacing.lg },
  unread: {
    position: 'absolute',
    top: 2,
    left: 22,
    color: colors.error,
    fontSize: 30,
    fontWeight: 'bold',
  },
  text: { flex: 1, paddingVertical: 6 },
  logoutBox: { alignItems: 'center', marginTop: spacing.xxl },
  logout: {
    width: 190,
    minHeight: 46,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.outline,
  },
  logoutText: { color: colors.mutedOnGrey },
});
