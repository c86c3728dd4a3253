import React, { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

// The height the banner band takes at the foot of the window; the screens stand above it.
let height = 0;
const listeners = new Set<() => void>();

export function setBannerRoom(next: number): void {
  const rounded = Math.max(0, Math.ceil(next));
  if (rounded === height) return;
  height = rounded;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => height;

/** The app's screens, kept clear of the banner band: no control of theirs ever lies under a banner. */
export function BannerRoom({ children }: { children: ReactNode }) {
  const room = useSyncExternalStore(subscribe, read, read);
  return (
    <View testID="screens-room" style={{ flex: 1, paddingBottom: room }}>
      {children}
    </View>
  );
}
