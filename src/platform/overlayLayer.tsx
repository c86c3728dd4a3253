import React, { type ReactNode } from 'react';

/** A phone draws the app's overlays where they stand; only a browser's early sign-in needs a layer above it. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Where the overlays go when the entry draws layers of its own: nowhere on a phone. */
export function OverlayTarget() {
  return null;
}
