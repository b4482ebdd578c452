import React, {
  Component,
  Suspense,
  use,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageLayout } from '@/components/partials/PageLayout';

/** Where a screen's code comes from: in the first bundle, or loaded when first shown. */
export type ScreenSource<C> = { screen: C } | { load: () => C | Promise<C> };

/** A failure to fetch or run a screen's code, as opposed to the screen failing to draw. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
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

/** The screen of a source: the screen itself, or a stand-in that loads it when first drawn. */
export function screenOf<P extends object>(
  source: ScreenSource<ComponentType<P>>,
  frame: 'page' | 'modal',
): ComponentType<P> {
  if ('screen' in source) return source.screen;
  const { load } = source;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  // Once loaded, the screen stays: a page opened before going offline keeps working.
  const fetchScreen = (): Promise<ComponentType<P>> | ComponentType<P> => {
    if (loaded) return loaded;
    if (loading) return loading;
    let got: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      got = load();
    } catch (error) {
      throw new ScreenLoadError(String(error));
    }
    if (!(got instanceof Promise)) return (loaded = got);
    loading = got.then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next try fetches again.
        loading = undefined;
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    );
    return loading;
  };

  function Loaded(props: P) {
    const got = fetchScreen();
    const Screen = got instanceof Promise ? use(got) : got;
    // eslint-disable-next-line react-hooks/static-components -- one cached screen for every render
    return <Screen {...props} />;
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // The same tree before and after loading, so the loaded screen is never mounted twice.
    return (
      <LoadBoundary key={attempt} frame={frame} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<Opening />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

function Opening() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Opening page" color="#858585" />
    </View>
  );
}

interface BoundaryProps {
  frame: 'page' | 'modal';
  onRetry(): void;
  children: ReactNode;
}

/** Shows a retry in place of a screen whose code could not be fetched; other failures pass on. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    const message = <ScreenLoadFailed onRetry={this.props.onRetry} />;
    return this.props.frame === 'page' ? <PageLayout>{message}</PageLayout> : message;
  }
}

export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.title}>This page could not be opened</Text>
      <Text style={styles.text}>Check your internet connection and try again.</Text>
      <AppButton title="TRY AGAIN" customContainerStyle={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { color: '#333333', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#858585', fontSize: 15, textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 24, width: 190 },
});
