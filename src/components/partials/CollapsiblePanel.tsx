/*
 * Shows a titled header that opens and closes the content below it. A panel without a `handler`
 * toggles its own state on a press; with one, the press is only reported, and the parent answers
 * by rendering new `opened` or `openByName` values, which `componentDidUpdate` copies into state.
 * Closed content is unmounted, so its local state is lost.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AppButton } from './AppButton';
import { Icon } from './Icon';
import { Text } from './Text';

const TITLE_LIMIT = 33;

interface Props {
  title: string;
  name?: string;
  handler?: (name: string | undefined, header: View | null) => void;
  openByName?: string;
  opened?: boolean;
  headerClass?: StyleProp<ViewStyle>;
  headerTitleClass?: StyleProp<TextStyle>;
  children?: ReactNode;
}

interface State {
  opened: boolean;
}

/**
 * Up to 33 characters pass unchanged; a title of 34 becomes its first 33 plus "...", 36 in all.
 */
export function shortTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

export class CollapsiblePanel extends Component<Props, State> {
  /**
   * A panel mounts closed; `opened` and `openByName` are read only in later updates.
   */
  state: State = { opened: false };
  private header = createRef<View>();

  componentDidUpdate(prevProps: Props) {
    // A page steers its panels only by rendering them again with new properties.
    if (prevProps === this.props) return;
    // The check above also ends updates caused by `setState`, where the props object is the same.
    // Without it, a press on a panel given `opened={false}` would be undone at once.
    const { opened, openByName, name } = this.props;
    let next = this.state.opened;
    if (opened !== undefined && opened !== next) next = opened;
    // Applied last, so it overrides `opened`: with `openByName` "b", panel "b" opens and panel "a"
    // closes. Undefined leaves the earlier choice alone.
    if (openByName !== undefined) next = openByName === name;
    if (next !== this.state.opened) this.setState({ opened: next });
  }

  private onPress = () => {
    const { handler, name } = this.props;
    // The header view goes along with the name; the state stays untouched here, so the panel moves
    // only if the parent changes its props.
    if (handler) handler(name, this.header.current);
    else this.setState((state) => ({ opened: !state.opened }));
  };

  render() {
    const { title, headerClass, headerTitleClass, children } = this.props;
    const { opened } = this.state;
    const shown = shortTitle(title);
    const cut = shown !== title;
    // Shared by both layouts below, so a cut title looks the same as a full one.
    // `headerTitleClass` is applied to the icon too, after its own style.
    const face = (
      <>
        <Text variant="subheading" tone="mutedOnGrey" style={[styles.title, headerTitleClass]}>
          {shown}
        </Text>
        <Icon name={opened ? 'remove' : 'add'} iconStyle={[styles.icon, headerTitleClass]} />
      </>
    );
    return (
      <View>
        <View ref={this.header} style={[styles.header, headerClass]}>
          {cut ? (
            // A title cut short is named in full by a press laid over the row: the name of a
            // control must contain its visible text, and a cut word does not.
            <>
              <View style={styles.row}>{face}</View>
              <AppButton
                variant="plain"
                onPress={this.onPress}
                style={StyleSheet.absoluteFill}
                accessibilityLabel={title}
                aria-expanded={opened}
              />
            </>
          ) : (
            <AppButton
              variant="plain"
              onPress={this.onPress}
              style={styles.row}
              accessibilityLabel={title}
              aria-expanded={opened}
            >
              {face}
            </AppButton>
          )}
        </View>
        {opened && children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  title: { flex: 1 },
  icon: { color: colors.iconMuted, fontSize: 24 },
});
