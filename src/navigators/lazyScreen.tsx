import React, {
  useEffect,
  useEffectEvent,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Where a screen's code comes from: in the first bundle, or loaded when first shown. */
export type ScreenSource<C> = { screen: C } | { load: () => C | Promise<C> };

/** A route's entry in a registration table. */
export interface Entry<P> {
  source: ScreenSource<ComponentType<P>>;
  /** Shown only with an e-mail sign-in token. */
  gate?: boolean;
}

/**
 * A module that is already there. Metro's `import()` on the phone runs the module at once and
 * keeps it on the promise as `_result` (only a split web chunk leaves it pending), so the phone
 * draws a lazy screen in the same frame instead of suspending for a turn.
 */
function settled<M>(loading: Promise<M>): M | undefined {
  const result = (loading as Promise<M> & { _result?: unknown })._result;
  if (result === undefined || result === null) return undefined;
  if (typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as M;
}

/** A screen whose module is imported the first time the screen is shown. */
export function lazy<M, K extends keyof M>(
  importer: () => Promise<M>,
  name: K,
): { load: () => M[K] | Promise<M[K]> } {
  return {
    load() {
      const loading = importer();
      const ready = settled(loading);
      return ready ? ready[name] : loading.then((module) => module[name]);
    },
  };
}

/**
 * What a screen that failed to load shows its retry in: a page's frame, or nothing. The caller
 * passes it, so that the frame's code comes with the navigators that need it.
 */
export type RetryFrame = ComponentType<{ children: ReactNode }>;

/** The screen of a source: the screen itself, or a stand-in that loads it when first drawn. */
export function screenOf<P extends object>(
  source: ScreenSource<ComponentType<P>>,
  Frame?: RetryFrame,
): ComponentType<P> {
  return preloadableScreen(source, Frame).Screen;
}

/** A screen of a source, and a way to fetch its code before it is first drawn. */
export function preloadableScreen<P extends object>(
  source: ScreenSource<ComponentType<P>>,
  Frame?: RetryFrame,
): { Screen: ComponentType<P>; preload: () => Promise<void> } {
  if ('screen' in source) return { Screen: source.screen, preload: () => Promise.resolve() };
  const { load } = source;
  // Once loaded, the screen stays: a page opened before going offline keeps working.
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (loading) return loading;
    let got: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      got = load();
    } catch (error) {
      got = Promise.reject(error);
    }
    if (!(got instanceof Promise)) return (loaded = got);
    loading = got.then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next try fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen?: ComponentType<P>; failed?: boolean }>(() => {
      const got = fetchScreen();
      return got instanceof Promise ? {} : { screen: got };
    });
    const [attempt, setAttempt] = useState(0);

    const fetchUnlessShown = useEffectEvent(() => {
      if (state.screen) return;
      let live = true;
      Promise.resolve(fetchScreen()).then(
        (screen) => live && setState({ screen }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    });
    // Asked again only by a retry.
    useEffect(() => fetchUnlessShown(), [attempt]);

    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    if (!state.failed) return <Opening />;
    const retry = () => {
      setState({});
      setAttempt((n) => n + 1);
    };
    const message = <ScreenLoadFailed onRetry={retry} />;
    return Frame ? <Frame>{message}</Frame> : message;
  }
  // Settles once the code is there or has failed: a failure shows when the screen is drawn,
  // which fetches again.
  const preload = () =>
    Promise.resolve(fetchScreen()).then(
      () => undefined,
      () => undefined,
    );
  return { Screen: LazyScreen, preload };
}

function Opening() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Opening page" color={colors.iconMuted} />
    </View>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text variant="heading" style={styles.title}>
        This page could not be opened
      </Text>
      <Text variant="bodySmall" tone="mutedOnWhite" style={styles.text}>
        Check your internet connection and try again.
      </Text>
      <AppButton title="TRY AGAIN" customContainerStyle={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: spacing.sm },
  retry: { marginTop: spacing.xxl, width: 190 },
});
