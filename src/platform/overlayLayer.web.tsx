import React, { useCallback, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

let target: HTMLElement | null = null;

/**
 * The app's overlays (busy layer, banners), drawn in the entry's top layer when it has one (above a sign-in scene
 * the entry drew beside the app), where they stand otherwise. They keep the app's state and context either way.
 */
export function OverlayLayer({ children }: { children: ReactNode }) {
  // Read once: the overlays stay where they were first drawn.
  const [into] = useState(() => target);
  return into ? createPortal(children, into) : <>{children}</>;
}

/** The entry's top layer: it takes no touches itself, its overlays do. */
export function OverlayTarget() {
  const hold = useCallback((node: unknown) => {
    target = (node as HTMLElement | null) ?? null;
  }, []);
  return <View ref={hold as never} style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, pointerEvents: 'box-none' },
});
