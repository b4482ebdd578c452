/**
 * The drawer layer of the drawer navigator on the phones, on React Native's `Animated` and
 * gesture handler's pan: the bundler puts it in place of `react-native-drawer-layout`, whose
 * phone drawer needs reanimated (some 860 KB of the phone bundle for this one layer). It takes
 * the same props and behaves as that drawer does for a "front" drawer: a swipe from the edge
 * opens it, a swipe or a press on the dimmed page closes it, the page is hidden from the screen
 * reader while it is open and the drawer while it is closed ("front", "slide" and "back"
 * drawers; a "permanent" one is not used here). The browser keeps the library's own drawer,
 * which slides with CSS.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  I18nManager,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import type { Drawer as LibraryDrawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppButton } from '@/components/partials/AppButton';
import { colors } from '@/theme/colors';

export type DrawerProps = React.ComponentProps<typeof LibraryDrawer>;

/** The gesture handler's test id of the drawer's pan. */
export const DRAWER_PAN = 'drawer-pan';

const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
const APPROX_APP_BAR_HEIGHT = 56;
const DEFAULT_DRAWER_WIDTH = 360;
// A quick, firm slide without overshoot, as the library's spring.
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;

/** 0 closed to 1 open, for what follows the drawer's slide. */
export const DrawerProgressContext = createContext<
  Animated.AnimatedInterpolation<number> | undefined
>(undefined);
export const DrawerGestureContext = createContext<ReturnType<typeof Gesture.Pan> | undefined>(
  undefined,
);

export function useDrawerProgress() {
  const progress = useContext(DrawerProgressContext);
  if (progress === undefined) throw new Error("Couldn't find a drawer progress.");
  return progress;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The drawer's width from its style (points or a percentage), as the library computes it. */
export function drawerWidthFor(drawerStyle: DrawerProps['drawerStyle'], containerWidth: number) {
  const { width, maxWidth } = StyleSheet.flatten(drawerStyle) ?? {};
  const fallback = Math.max(
    Math.min(containerWidth - APPROX_APP_BAR_HEIGHT, DEFAULT_DRAWER_WIDTH),
    0,
  );
  const points = (value: unknown, otherwise: number) => {
    if (typeof value === 'number') return value;
    const percent = typeof value === 'string' && /^[\d.]+%$/.test(value) ? parseFloat(value) : NaN;
    return Number.isFinite(percent) ? (containerWidth * percent) / 100 : otherwise;
  };
  return Math.min(points(width, fallback), points(maxWidth, containerWidth), containerWidth);
}

/** Whether a released swipe leaves the drawer open, as the library decides it. */
export function openAfterSwipe(
  swipe: { translationX: number; velocityX: number },
  wasOpen: boolean,
  fromRight: boolean,
  limits: { minDistance: number; minVelocity: number },
): boolean {
  const { translationX, velocityX } = swipe;
  const decisive =
    (Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > limits.minVelocity) ||
    Math.abs(translationX) > limits.minDistance;
  if (!decisive) return wasOpen;
  const towards = velocityX === 0 ? translationX : velocityX;
  return fromRight ? towards < 0 : towards > 0;
}

function hiddenFromScreenReader(hidden: boolean): ViewProps {
  return Platform.OS === 'android'
    ? { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' }
    : { accessibilityElementsHidden: hidden };
}

/** What the drawer's motion needs of the latest props. */
interface MotionSettings {
  fromRight: boolean;
  front: boolean;
  layoutWidth: number;
  width: number;
  closedAt: number;
  swipeMinDistance: number;
  swipeMinVelocity: number;
  dismissKeyboard: boolean;
  hideStatusBar: (hide: boolean) => void;
  onShown: (open: boolean) => void;
  props: Pick<
    DrawerProps,
    | 'onOpen'
    | 'onClose'
    | 'onGestureStart'
    | 'onGestureCancel'
    | 'onGestureEnd'
    | 'onTransitionStart'
    | 'onTransitionEnd'
  >;
}

/**
 * The drawer's slide: where it is, where it is going, and a swipe under way. Outside React's
 * state, since a swipe moves it at every frame.
 */
class DrawerMotion {
  /** The drawer's offset from its open place: 0 open, ±width closed. */
  readonly offset: Animated.Value;
  private position: number;
  /** Where the drawer is going (or rests); a slide already under way there is not restarted. */
  private heading: boolean;
  private start = 0;
  // A swipe that starts on the dimmed page moves the drawer only once it reaches its edge.
  private lag = 0;
  private settings?: MotionSettings;

  constructor(open: boolean, closedAt: number) {
    this.position = open ? 0 : closedAt;
    this.heading = open;
    this.offset = new Animated.Value(this.position);
    this.offset.addListener(({ value }) => {
      this.position = value;
    });
  }

  configure(settings: MotionSettings) {
    this.settings = settings;
  }

  settle(toOpen: boolean, velocity = 0) {
    const settings = this.settings;
    if (!settings) return;
    this.heading = toOpen;
    settings.onShown(toOpen);
    settings.props.onTransitionStart?.(!toOpen);
    if (settings.dismissKeyboard) Keyboard.dismiss();
    Animated.spring(this.offset, {
      ...SPRING,
      toValue: toOpen ? 0 : settings.closedAt,
      velocity,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) settings.props.onTransitionEnd?.(!toOpen);
    });
  }

  /** The navigator's state says open or closed. */
  follow(open: boolean) {
    if (this.heading !== open) this.settle(open);
  }

  /** Puts the drawer where it rests, without a slide (a new window width). */
  rest() {
    this.offset.stopAnimation();
    this.offset.setValue(this.heading ? 0 : (this.settings?.closedAt ?? 0));
  }

  /** A press on the dimmed page. */
  close() {
    this.settle(false);
    this.settings?.props.onClose();
  }

  begin(x: number) {
    const settings = this.settings;
    if (!settings) return;
    this.offset.stopAnimation();
    this.start = this.position;
    const { fromRight, layoutWidth, width, front } = settings;
    const edge = fromRight ? layoutWidth - width : width;
    this.lag = front ? Math.max(fromRight ? edge - x : x - edge, 0) : 0;
  }

  started() {
    const settings = this.settings;
    settings?.props.onGestureStart?.();
    if (settings?.dismissKeyboard) Keyboard.dismiss();
    settings?.hideStatusBar(true);
  }

  move(translationX: number) {
    const settings = this.settings;
    if (!settings) return;
    const { fromRight, closedAt } = settings;
    const moved = this.start + translationX + (fromRight ? -this.lag : this.lag);
    this.offset.setValue(clamp(moved, Math.min(0, closedAt), Math.max(0, closedAt)));
  }

  end(swipe: { translationX: number; velocityX: number }, success: boolean) {
    const settings = this.settings;
    if (!settings) return;
    if (!success) settings.props.onGestureCancel?.();
    const wasOpen = this.heading;
    const next = openAfterSwipe(swipe, wasOpen, settings.fromRight, {
      minDistance: settings.swipeMinDistance,
      minVelocity: settings.swipeMinVelocity,
    });
    this.settle(next, swipe.velocityX);
    if (next !== wasOpen) (next ? settings.props.onOpen : settings.props.onClose)();
    settings.props.onGestureEnd?.();
  }
}

export function Drawer({
  layout: customLayout,
  direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  drawerPosition = direction === 'rtl' ? 'right' : 'left',
  drawerStyle,
  drawerType = 'front',
  configureGestureHandler,
  hideStatusBarOnOpen = false,
  keyboardDismissMode = 'on-drag',
  onClose,
  onOpen,
  onGestureStart,
  onGestureCancel,
  onGestureEnd,
  onTransitionStart,
  onTransitionEnd,
  open,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  statusBarAnimation = 'slide',
  swipeEnabled = true,
  swipeEdgeWidth = SWIPE_EDGE_WIDTH,
  swipeMinDistance = SWIPE_MIN_DISTANCE,
  swipeMinVelocity = SWIPE_MIN_VELOCITY,
  renderDrawerContent,
  children,
  style,
}: DrawerProps) {
  const window = useWindowDimensions();
  const layoutWidth = (customLayout ?? window).width;
  const fromRight = drawerPosition === 'right';
  const width = drawerWidthFor(drawerStyle, layoutWidth);
  const closedAt = fromRight ? width : -width;

  const [motion] = useState(() => new DrawerMotion(open, closedAt));
  const { offset } = motion;
  // Drawn as open (the page hidden from the screen reader, the dimmed page pressable).
  const [shown, setShown] = useState(open);

  useLayoutEffect(() => {
    motion.configure({
      fromRight,
      front: drawerType === 'front',
      layoutWidth,
      width,
      closedAt,
      swipeMinDistance,
      swipeMinVelocity,
      dismissKeyboard: keyboardDismissMode === 'on-drag',
      hideStatusBar: (hide) => {
        if (hideStatusBarOnOpen) StatusBar.setHidden(hide, statusBarAnimation);
      },
      onShown: setShown,
      props: {
        onOpen,
        onClose,
        onGestureStart,
        onGestureCancel,
        onGestureEnd,
        onTransitionStart,
        onTransitionEnd,
      },
    });
  }, [
    motion,
    fromRight,
    drawerType,
    layoutWidth,
    width,
    closedAt,
    swipeMinDistance,
    swipeMinVelocity,
    keyboardDismissMode,
    onOpen,
    onClose,
    onGestureStart,
    onGestureCancel,
    onGestureEnd,
    onTransitionStart,
    onTransitionEnd,
    hideStatusBarOnOpen,
    statusBarAnimation,
  ]);

  useEffect(() => motion.follow(open), [motion, open]);
  useLayoutEffect(() => motion.rest(), [motion, closedAt]);

  useLayoutEffect(() => {
    if (!hideStatusBarOnOpen) return undefined;
    StatusBar.setHidden(shown, statusBarAnimation);
    return () => StatusBar.setHidden(false, statusBarAnimation);
  }, [shown, hideStatusBarOnOpen, statusBarAnimation]);

  const pan = useMemo(() => {
    let gesture = Gesture.Pan()
      // Without reanimated the callbacks run in JavaScript.
      .runOnJS(true)
      .withTestId(DRAWER_PAN)
      .onBegin((event) => motion.begin(event.x))
      .onStart(() => motion.started())
      .onUpdate((event) => motion.move(event.translationX))
      .onEnd((event, success) => motion.end(event, success))
      .activeOffsetX([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      .failOffsetY([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      // Closed, only a strip along its edge takes the swipe; open, the whole window.
      .hitSlop(
        fromRight
          ? { right: 0, width: shown ? undefined : swipeEdgeWidth }
          : { left: 0, width: shown ? undefined : swipeEdgeWidth },
      )
      .enableTrackpadTwoFingerGesture(true)
      .enabled(swipeEnabled);
    if (configureGestureHandler) gesture = configureGestureHandler(gesture as never) as never;
    return gesture;
  }, [motion, fromRight, shown, swipeEdgeWidth, swipeEnabled, configureGestureHandler]);

  const progress = useMemo(
    () =>
      offset.interpolate({
        inputRange: fromRight ? [0, Math.max(width, 1)] : [-Math.max(width, 1), 0],
        outputRange: fromRight ? [1, 0] : [0, 1],
        extrapolate: 'clamp',
      }),
    [offset, fromRight, width],
  );

  // A "front" drawer slides over the page, a "back" one is uncovered by the page sliding away,
  // a "slide" one moves with the page.
  const pageShift = useMemo(
    () => (drawerType === 'front' ? 0 : Animated.add(offset, fromRight ? -width : width)),
    [drawerType, offset, fromRight, width],
  );

  return (
    <GestureHandlerRootView style={[styles.container, style]}>
      <DrawerProgressContext.Provider value={progress}>
        <DrawerGestureContext.Provider value={pan}>
          <GestureDetector gesture={pan}>
            <Animated.View style={styles.main}>
              <Animated.View
                style={[
                  styles.content,
                  drawerType === 'back' && styles.above,
                  { transform: [{ translateX: pageShift }] },
                ]}
              >
                <Animated.View style={styles.content} {...hiddenFromScreenReader(shown)}>
                  {children}
                </Animated.View>
                <Animated.View
                  testID="drawer-overlay"
                  pointerEvents={shown ? 'auto' : 'none'}
                  {...hiddenFromScreenReader(!shown)}
                  style={[
                    StyleSheet.absoluteFill,
                    styles.overlay,
                    { opacity: progress },
                    overlayStyle,
                  ]}
                >
                  <AppButton
                    variant="plain"
                    onPress={() => motion.close()}
                    style={styles.fill}
                    aria-label={overlayAccessibilityLabel}
                    accessible
                  />
                </Animated.View>
              </Animated.View>
              <Animated.View
                testID="drawer-panel"
                removeClippedSubviews={Platform.OS !== 'ios'}
                {...hiddenFromScreenReader(!shown)}
                style={[
                  styles.drawer,
                  fromRight ? styles.right : styles.left,
                  { transform: [{ translateX: drawerType === 'back' ? 0 : offset }] },
                  drawerStyle,
                  { width },
                ]}
              >
                {renderDrawerContent()}
              </Animated.View>
            </Animated.View>
          </GestureDetector>
        </DrawerGestureContext.Provider>
      </DrawerProgressContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  main: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  overlay: { backgroundColor: colors.drawerBackdrop },
  fill: { flex: 1 },
  above: { zIndex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.background },
  right: { right: 0 },
  left: { left: 0 },
});
