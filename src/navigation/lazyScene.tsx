import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useContext, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOAD_RETRY_MS } from '../helpers/loadUntilIn';
import { codeFailure } from '../platform/codeGone';
import { codeGoneNotice } from '../platform/codeGoneNotice';
import { BackButton } from '../scenes/BackButton';
import { Colors } from '../ui/Colors';

/** Loads a module that holds a screen; the web export makes each such module a chunk of its own. */
export type SceneLoader = () => Promise<Record<string, unknown>>;

/**
 * What a screen shows while its module loads; once its code is known to be gone (the page says so), only the way
 * back to where the person came from.
 */
export function SceneLoading() {
  const gone = useSyncExternalStore(codeGoneNotice.subscribe, codeGoneNotice.read);
  const navigation = useContext(NavigationContext);
  if (gone) {
    return (
      <View style={[styles.frame, styles.gone]} testID="scene-loading">
        {navigation?.canGoBack() ? <BackButton onPress={() => navigation.goBack()} color={Colors.Black80} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="scene-loading">
      <ActivityIndicator accessibilityLabel="ActivityIndicator" size="large" color={Colors.Primary} />
    </View>
  );
}

/** A module that did not arrive (a lost network) is fetched again this long after, as every other module is. */
export const SCENE_RETRY_MS = LOAD_RETRY_MS;

/** A failed fetch of the module, told apart from an error of the screen once loaded; `fetchError` is the loader's. */
class ModuleFetchError extends Error {
  constructor(readonly fetchError: unknown) {
    super(fetchError instanceof Error ? fetchError.message : String(fetchError));
  }
}

/**
 * Keeps the loading view while the module's fetch failed and, when the network lost it, asks for another after a
 * pause (code gone from the server is not asked for again: the page reloads for it, or says it is gone); any other
 * error goes on up, as it would without this boundary.
 */
class FetchBoundary extends React.Component<{ onFailed: () => void; children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown) {
    if (!(error instanceof ModuleFetchError)) return;
    void codeFailure(error.fetchError).then((failure) => {
      if (failure === 'lost') setTimeout(this.props.onFailed, SCENE_RETRY_MS);
    });
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ModuleFetchError) return <SceneLoading />;
    throw error;
  }
}

/**
 * A component that loads its module on first drawing, showing the loading view meanwhile. The module's
 * export named `name` is the component (its default export when it has none of that name).
 */
export type LazyComponent = ComponentType<any> & { preload(): Promise<void> };

export function lazyComponent(name: string, load: SceneLoader): LazyComponent {
  let loading: Promise<ComponentType<any>> | undefined;
  // Once loaded, the component is drawn at once: a fresh suspension would hold it back behind the loading view.
  let resolved: ComponentType<any> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        const component = (module[name] ?? module.default) as ComponentType<any> | undefined;
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The module of ${name} exports no component of that name`);
        }
        return (resolved = component);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Each try of the fetch is a lazy component of its own: one that failed stays failed for React.
  const lazyTry = () =>
    React.lazy(async () => ({
      default: await fetchOnce().catch((error: unknown) => {
        throw new ModuleFetchError(error);
      }),
    }));
  function LazyScene(props: Record<string, unknown>) {
    // Chosen once per mounted scene: switching ways later would mount the screen afresh.
    const [Ready] = useState(() => resolved);
    const [attempt, setAttempt] = useState(() => ({ Loaded: lazyTry(), key: 0 }));
    const { Loaded } = attempt;
    if (Ready) return <Ready {...props} />;
    return (
      <FetchBoundary key={attempt.key} onFailed={() => setAttempt(({ key }) => ({ Loaded: lazyTry(), key: key + 1 }))}>
        <Suspense fallback={<SceneLoading />}>
          <Loaded {...props} />
        </Suspense>
      </FetchBoundary>
    );
  }
  LazyScene.displayName = `Lazy(${name})`;
  /** Fetches the module ahead of its first drawing (a failure is left for that drawing to meet). */
  LazyScene.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScene;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White100 },
  // Below the page's notice, which stands at the top.
  gone: { alignItems: 'flex-start', justifyContent: 'flex-end', padding: 10 },
});
