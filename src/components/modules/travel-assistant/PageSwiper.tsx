import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  /** One name per slide, for the dots that move to it. */
  names: string[];
  children: ReactNode[];
}

/** Slides side by side, swiped one page at a time, with a dot per slide. */
export function PageSwiper({ names, children }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Only the slide in view takes the focus: Tab cannot wander into one the pager does not show.
  const slides = useRef<(View | null)[]>([]);
  useEffect(() => {
    slides.current.forEach((slide, i) => accessibility.setInert(slide, i !== index));
  }, [index, names.length]);
  const goTo = (next: number) => {
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={styles.fill}
      >
        {children.map((slide, i) => (
          <View
            key={names[i]}
            ref={(view) => {
              slides.current[i] = view;
            }}
            style={[styles.slide, { width: width || undefined }]}
            testID={`slide-${names[i]}`}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="tablist" aria-label="Tools">
        {names.map((name, i) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => goTo(i)}
            style={styles.target}
          >
            <View style={[styles.dot, i === index && styles.active]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: colors.bar,
  },
  // The dot is small; what takes the press is a 24-point square around it.
  target: {
    minWidth: 24,
    minHeight: 24,
    marginHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.pagerDot },
  active: { backgroundColor: colors.background },
});
