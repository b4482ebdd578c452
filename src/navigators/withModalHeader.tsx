/*
 * Wraps a screen in a modal frame: a bar with the title and an optional close button, and the
 * screen itself below. The wrapper checks the route params, settles which title to show and
 * whether closing is offered, and passes the frame's ref to the dialog and inert hooks. The
 * wrapped screen receives only the title and the navigation object, not the route.
 */
import React, { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { useDialog } from '@/components/partials/useDialog';
import { useInertWhenBehind } from '@/components/partials/useInertWhenBehind';
import { colors } from '@/theme/colors';

import type { ModalRoute, ModalRouteProps, ModalScreenProps } from './types';

export type { ModalScreenProps } from './types';

/**
 * A modal screen under a bar with its title and, unless `noClose`, a close icon. Opened without
 * a title, the bar and the dialog's name show the screen's own (`ownTitle`).
 */
export function withModalHeader<R extends ModalRoute>(
  Screen: ComponentType<ModalScreenProps<R>>,
  ownTitle: string,
): ComponentType<ModalRouteProps<R>> {
  function ModalWithHeader({ route, navigation }: ModalRouteProps<R>) {
    // Both params are typed unknown so that each must be checked before use; a route opened
    // without params gives an empty object here.
    const params: { title?: unknown; noClose?: unknown } = route.params ?? {};
    const title = typeof params.title === 'string' ? params.title : undefined;
    // Only the boolean true hides the close icon; a truthy value such as the string 'true' keeps
    // it.
    const noClose = params.noClose === true;
    // A blank title counts as none: '  ' trims to '' and ownTitle is shown, while Screen below
    // still receives the '  ' itself.
    const shown = title?.trim() ? title : ownTitle;
    const frame = useRef<View>(null);
    // Memoised so that useDialog gets the same function on each render while navigation is
    // unchanged.
    const close = useCallback(() => navigation.goBack(), [navigation]);
    // With noClose the hook gets undefined in place of a close function, in step with the icon
    // left out of the bar.
    useDialog(frame, noClose ? undefined : close);
    useInertWhenBehind(frame);
    return (
      <View ref={frame} style={styles.page} role="dialog" aria-modal aria-label={shown}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text
            variant="subheading"
            tone="mutedOnBar"
            style={styles.title}
            accessibilityRole="header"
            aria-level={1}
          >
            {shown.toUpperCase()}
          </Text>
          <View style={styles.side}>
            {!noClose && (
              <AppButton
                variant="icon"
                onPress={() => navigation.goBack()}
                accessibilityLabel="Close"
                hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
                style={styles.close}
                icon={{ name: 'close' }}
                iconStyle={styles.icon}
              />
            )}
          </View>
        </View>
        <Screen title={title} navigation={navigation} />
      </View>
    );
  }
  ModalWithHeader.displayName = `withModalHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ModalWithHeader;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    minHeight: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
  },
  side: { width: 50, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { color: colors.iconMuted, fontSize: 26 },
});
