import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Icon, type IconType } from './Icon';
import { Text } from './Text';

type PressStyle = PressableProps['style'];

interface CommonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  disabled?: boolean;
}

/** The app's own button: a full-width filled face with its title. */
interface FilledProps extends CommonProps {
  variant?: 'filled';
  title: string;
  customStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  /** Drawn as a plain view, for use inside a touchable that takes the press itself. */
  viewOnly?: boolean;
  /** With `viewOnly`: the document is already on the phone. */
  isCached?: boolean;
}

/** A glyph alone: the name is said in words, the glyph is never read. */
interface IconProps extends CommonProps {
  variant: 'icon';
  icon: { name: string; type?: IconType };
  accessibilityLabel: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: PressStyle;
}

/**
 * A press target whose face the caller draws: a list row, a card, a chip, a press laid over a
 * row. Named by `accessibilityLabel`, or by its text when the text says it all.
 */
interface PlainProps extends CommonProps {
  variant: 'plain';
  style?: PressStyle;
  /** None for a press laid over a face drawn beside it. */
  children?: React.ReactNode;
}

/**
 * A title on a light face: `outline` has a thin dark border (the second choice beside a dark
 * button), `text` has no face at all (a quiet choice such as "Not now"). A screen may add to
 * either look through `style` and `titleStyle`.
 */
interface TitledProps extends CommonProps {
  variant: 'outline' | 'text';
  title: string;
  style?: PressStyle;
  titleStyle?: StyleProp<TextStyle>;
}

export type AppButtonProps = FilledProps | IconProps | PlainProps | TitledProps;

function stateOf(disabled: boolean, rest: CommonProps) {
  return {
    accessibilityRole: rest.accessibilityRole ?? 'button',
    accessibilityState: { disabled, ...rest.accessibilityState },
    'aria-disabled': disabled,
  } as const;
}

function isTitled(props: AppButtonProps): props is TitledProps {
  return props.variant === 'outline' || props.variant === 'text';
}

export function AppButton(props: AppButtonProps) {
  if (props.variant === 'icon') {
    const { icon, iconStyle, style, disabled = false, ...rest } = props;
    return (
      <Pressable
        {...rest}
        {...stateOf(disabled, rest)}
        disabled={disabled}
        style={(state) => [styles.iconTarget, typeof style === 'function' ? style(state) : style]}
      >
        <Icon type={icon.type} name={icon.name} iconStyle={iconStyle} />
      </Pressable>
    );
  }
  if (props.variant === 'plain') {
    const { style, children, disabled = false, ...rest } = props;
    return (
      <Pressable {...rest} {...stateOf(disabled, rest)} disabled={disabled} style={style}>
        {children}
      </Pressable>
    );
  }
  if (isTitled(props)) {
    const { variant, title, style, titleStyle, disabled = false, ...rest } = props;
    const outline = variant === 'outline';
    return (
      <Pressable
        accessibilityLabel={title}
        {...rest}
        {...stateOf(disabled, rest)}
        disabled={disabled}
        style={(state) => [
          outline ? styles.outline : styles.text,
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        <Text
          variant={outline ? 'bodySmall' : 'caption'}
          tone={outline ? 'text' : 'navy'}
          style={titleStyle}
        >
          {title}
        </Text>
      </Pressable>
    );
  }
  const {
    variant: _filled,
    title,
    customStyle,
    customContainerStyle,
    customTitleStyle,
    disabled = false,
    viewOnly = false,
    isCached = false,
    ...rest
  } = props;
  const face = (
    <>
      <Text variant="large" tone="textOnDark" style={[styles.title, customTitleStyle]}>
        {title}
      </Text>
      {viewOnly && isCached && <Icon name="vertical-align-bottom" iconStyle={styles.cached} />}
    </>
  );
  const buttonStyle = [styles.button, disabled && styles.disabled, customStyle];
  return (
    <View style={[styles.container, customContainerStyle]}>
      {viewOnly ? (
        <View style={buttonStyle} {...(rest as object)}>
          {face}
        </View>
      ) : (
        <Pressable
          accessibilityLabel={title}
          {...rest}
          {...stateOf(disabled, rest)}
          disabled={disabled}
          style={({ pressed }) => [buttonStyle, pressed && !disabled && styles.pressed]}
        >
          {face}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.md },
  button: {
    width: '100%',
    minHeight: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  disabled: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.8 },
  title: { textAlign: 'center' },
  cached: { marginLeft: 6, color: colors.textOnDark },
  outline: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.bar,
    borderRadius: 6,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  text: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: 4 },
  // The smallest target a finger or a pointer is given; most glyph buttons are larger and
  // place their glyph in their own style.
  iconTarget: { minWidth: 24, minHeight: 24 },
});
