import React, { useMemo } from 'react';
import { debounceMethod } from './debounceMethod';

const nothing = () => undefined;

/** Wraps a pressable so its `onPress` runs at most once per window; a new `onPress` starts a new window. */
export function debounce<C extends React.ComponentType<any>>(Component: C) {
  const Inner = Component as React.ComponentType<any>;
  function Debounced(props: React.ComponentProps<C>) {
    const { onPress } = props as { onPress?: (...args: any[]) => unknown };
    const guarded = useMemo(() => debounceMethod(onPress ?? nothing), [onPress]);
    return <Inner {...props} onPress={guarded} />;
  }
  Debounced.displayName = `debounce(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Debounced;
}
