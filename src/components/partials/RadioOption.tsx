import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

interface Props extends Omit<PressableProps, 'accessibilityRole' | 'role' | 'aria-checked'> {
  label: string;
  checked: boolean;
  ref?: React.Ref<View>;
}

/**
 * One option of a named radio group: checked when chosen, named by its label. The group's
 * keys and its one Tab stop come from `useRadioGroup` (`option(i)` spread on each).
 */
export function RadioOption({ label, checked, ...rest }: Props) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
    />
  );
}
