import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';

/** Loads a module that holds a screen; the web export makes each such module a chunk of its own. */
export type SceneLoader = () => Promise<Record<string, unknown>>;

/** What a screen shows while its module loads. */
export function SceneLoading() {
  return (
    <View style={styles.frame} testID="scene-loading">
      <ActivityIndicator accessibilityLabel="ActivityIndicator" size="large" color={Colors.Primary} />
    </View>
  );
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
  const Loaded = React.lazy(async () => ({ default: await fetchOnce() }));
  function LazyScene(props: Record<string, unknown>) {
    // Chosen once per mounted scene: switching ways later would mount the screen afresh.
    const [Ready] = useState(() => resolved);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<SceneLoading />}>
        <Loaded {...props} />
      </Suspense>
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
});
