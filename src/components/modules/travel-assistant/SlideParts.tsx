import React, { useContext, useMemo, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
} from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { DimensionsContext } from '@/components/partials/DimensionsContext';
import { RadioOption } from '@/components/partials/RadioOption';
import { Text } from '@/components/partials/Text';
import { useRadioGroup } from '@/components/partials/useRadioGroup';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

/** The dark bar at the top of every slide. */
export function SlideTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text tone="textOnDark" style={styles.barText} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

/** The grey box with a slide's answer, and the button that clears the slide. */
export function SlideResult({
  children,
  onReset,
  testID,
}: {
  children: ReactNode;
  onReset(): void;
  testID?: string;
}) {
  return (
    <>
      <View style={styles.output} testID={testID}>
        {children}
      </View>
      <AppButton
        title="RESET"
        onPress={onReset}
        customStyle={styles.reset}
        customTitleStyle={styles.resetTitle}
      />
    </>
  );
}

/**
 * The height that the slides scale their text by. In the browser none: zoom shrinks the
 * window's height in CSS pixels, and text scaled by it would stay the same size on screen.
 */
export function useScreenHeight(): number | undefined {
  const { height } = useContext(DimensionsContext);
  if (Platform.OS === 'web') return undefined;
  return height ?? Dimensions.get('window').height;
}

export interface PickerItem {
  label: string;
  value: string;
}

interface PickerProps {
  label: string;
  items: PickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  rowHeight?: number;
  textSize?: number;
}

/** A short scrolling list of choices with the chosen one marked, like a picker wheel. */
export function OptionPicker({
  label,
  items,
  selectedValue,
  onValueChange,
  rowHeight = 40,
  textSize = 17,
}: PickerProps) {
  const values = useMemo(() => items.map((item) => item.value), [items]);
  const { group, option } = useRadioGroup(values, selectedValue, onValueChange);
  return (
    <ScrollView
      ref={group as never}
      style={styles.picker}
      nestedScrollEnabled
      // One model on the phone and the web: a named radio group whose options are checked.
      role="radiogroup"
      accessibilityLabel={label}
      testID={`picker-${label}`}
    >
      {items.map((item, i) => {
        const selected = item.value === selectedValue;
        return (
          <RadioOption
            key={item.value}
            {...option(i)}
            label={item.label}
            checked={selected}
            onPress={() => onValueChange(item.value)}
            style={[styles.option, { minHeight: rowHeight }, selected && styles.selected]}
          >
            <NativeText
              style={[styles.optionText, { fontSize: sp(textSize) }, selected && styles.bold]}
            >
              {item.label}
            </NativeText>
          </RadioOption>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar, paddingVertical: 10, paddingHorizontal: spacing.md },
  barText: { fontSize: sp(24), textAlign: 'center' },
  picker: {
    height: 150,
    marginHorizontal: spacing.md,
    marginVertical: 6,
    backgroundColor: colors.background,
  },
  option: { justifyContent: 'center', paddingHorizontal: 10 },
  selected: { backgroundColor: colors.selected },
  optionText: { color: colors.textStrong, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  output: {
    backgroundColor: colors.surfaceSoft,
    minHeight: 80,
    margin: spacing.md,
    padding: spacing.sm,
  },
  reset: { backgroundColor: colors.accent },
  // White on the amber face is unreadable; the dark grey of the bars reads well.
  resetTitle: { color: colors.text },
});
