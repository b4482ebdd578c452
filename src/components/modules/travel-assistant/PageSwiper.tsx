import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
            hitSlop={8}
            style={[styles.dot, i === index && styles.active]}
          />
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
    paddingVertical: 8,
    backgroundColor: '#333333',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8, backgroundColor: '#9b9b9b' },
  active: { backgroundColor: '#ffffff' },
});
