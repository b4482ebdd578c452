import React, { useCallback, useContext, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { DimensionsContext } from '@/components/partials/DimensionsContext';
import { colors } from '@/theme/colors';

export interface SliderBoxProps {
  images: string[];
  parentWidth?: number;
  orientation?: 'landscape' | 'portrait';
  circleLoop?: boolean;
  noPagination?: boolean;
  noPaginationBox?: boolean;
  showButtons?: boolean;
  /**
   * Where the arrow buttons sit, for a carousel with text laid over it: their top in the
   * carousel (else 34% of its height down) and their distance from its sides.
   */
  buttonsTop?: number;
  buttonsInset?: number;
}

const LANDSCAPE_MARGIN = 64;
/** How far a finger must travel past the first or last picture to wrap round. */
const WRAP_SWIPE = 40;
const PORTRAIT_HEIGHT = 200;
const ARROW_INSET_LEFT = 6;
const ARROW_INSET_RIGHT = 16;
const ARROW_GLYPH = 28;
const ARROW_PADDING = 4;
/** How far in from each side of the carousel its arrow buttons reach. */
export const ARROW_REACH =
  Math.max(ARROW_INSET_LEFT, ARROW_INSET_RIGHT) + ARROW_GLYPH + 2 * ARROW_PADDING;
/** How tall an arrow button is. */
export const ARROW_HEIGHT = ARROW_GLYPH + 2 * ARROW_PADDING;

/** Height of a carousel picture: nearly the whole window in landscape. */
export function sliderHeight(orientation: SliderBoxProps['orientation'], windowHeight: number) {
  return orientation === 'landscape' ? windowHeight - LANDSCAPE_MARGIN : PORTRAIT_HEIGHT;
}

/** The page a move lands on; with the loop on it wraps round at both ends. */
export function stepTo(index: number, count: number, circleLoop: boolean): number {
  if (count === 0) return 0;
  if (circleLoop) return ((index % count) + count) % count;
  return Math.min(Math.max(index, 0), count - 1);
}

/** A horizontally paging picture carousel with dots and optional arrow buttons. */
export function SliderBox({
  images,
  parentWidth,
  orientation,
  circleLoop = false,
  noPagination = false,
  noPaginationBox = false,
  showButtons = false,
  buttonsTop,
  buttonsInset,
}: SliderBoxProps) {
  const window = useWindowDimensions();
  const width = parentWidth || window.width;
  const height = sliderHeight(orientation, window.height);
  const [pictureInView, setCurrentImage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = images.length;
  // A shorter new list keeps the index on a picture that exists.
  const currentImage = Math.min(pictureInView, Math.max(count - 1, 0));

  const moveTo = useCallback(
    (index: number) => {
      const next = stepTo(index, count, circleLoop);
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setCurrentImage(next);
    },
    [count, circleLoop, width],
  );

  // The scroll view stops at its ends, so a swipe past the last (or first) picture never
  // scrolls: with the loop on, the finger's travel says to wrap round instead.
  const swipe = useRef<{ x: number; from: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    swipe.current = { x: event.nativeEvent.pageX, from: currentImage };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || !circleLoop || count < 2) return;
    const travel = event.nativeEvent.pageX - start.x;
    if (start.from === count - 1 && travel < -WRAP_SWIPE) moveTo(count);
    else if (start.from === 0 && travel > WRAP_SWIPE) moveTo(-1);
  };

  const top = buttonsTop ?? height * 0.34;
  const inset = buttonsInset !== undefined;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentImage(stepTo(index, count, false));
  };

  return (
    <View style={{ width }} testID="slider-box">
      <ScrollView
        ref={scroller}
        testID="slider-scroll"
        // Reachable from the keyboard, whose arrow keys then page through the pictures.
        focusable
        role="region"
        aria-label="Pictures"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ width, height }}
      >
        {images.map((uri, index) => (
          <Image
            key={`${index}-${uri}`}
            testID="slider-image"
            source={{ uri }}
            accessibilityLabel={`Picture ${index + 1} of ${count}`}
            style={{ width, height }}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      {count >= 2 && !noPagination ? (
        <View style={styles.dots} testID="slider-dots">
          {images.map((uri, index) => (
            <AppButton
              variant="plain"
              key={`${index}-${uri}`}
              accessibilityLabel={`Picture ${index + 1}`}
              accessibilityState={{ selected: index === currentImage }}
              aria-current={index === currentImage}
              onPress={() => moveTo(index)}
              style={styles.dotTarget}
            >
              <View
                style={[styles.dot, index === currentImage ? styles.dotCurrent : styles.dotOther]}
              />
            </AppButton>
          ))}
        </View>
      ) : noPaginationBox ? null : (
        <View style={styles.emptyBox} />
      )}
      {showButtons && (
        <>
          <AppButton
            variant="icon"
            accessibilityLabel="Previous picture"
            onPress={() => moveTo(currentImage - 1)}
            style={[styles.arrow, styles.arrowLeft, { top }, inset && { left: buttonsInset }]}
            icon={{ name: 'keyboard-arrow-left' }}
            iconStyle={styles.arrowGlyph}
          />
          <AppButton
            variant="icon"
            accessibilityLabel="Next picture"
            onPress={() => moveTo(currentImage + 1)}
            style={[styles.arrow, styles.arrowRight, { top }, inset && { right: buttonsInset }]}
            icon={{ name: 'keyboard-arrow-right' }}
            iconStyle={styles.arrowGlyph}
          />
        </>
      )}
    </View>
  );
}

/** The carousel at the width and orientation of the screen it is shown on. */
export function ScreenSliderBox(props: Omit<SliderBoxProps, 'parentWidth' | 'orientation'>) {
  const screen = useContext(DimensionsContext);
  return <SliderBox {...props} parentWidth={screen.width} orientation={screen.orientation} />;
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A 24-point square takes the press around the small dot.
  dotTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotCurrent: { backgroundColor: colors.pagerDotCurrent },
  dotOther: { backgroundColor: colors.background, opacity: 0.8, transform: [{ scale: 0.8 }] },
  emptyBox: { width: 60, height: 40 },
  arrow: {
    position: 'absolute',
    padding: ARROW_PADDING,
    backgroundColor: colors.pagerDots,
    borderRadius: 18,
  },
  arrowLeft: { left: ARROW_INSET_LEFT },
  arrowRight: { right: ARROW_INSET_RIGHT },
  arrowGlyph: { fontSize: ARROW_GLYPH, color: colors.textOnDark },
});
