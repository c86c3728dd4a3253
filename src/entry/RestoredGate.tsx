import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { whenRestored, type RestoreWatch } from './whenRestored';

/**
 * The rehydration gate: draws its children only once the saved slices have been restored. Restored already, it
 * draws them in its first drawing; else it draws them as a transition once the restore ends, so a large tree behind
 * it is drawn in slices the page's input goes between. (The persistence library's own gate draws nothing first and
 * its children only in a second, blocking drawing, the whole tree at once.)
 */
export function RestoredGate({ persistor, children }: { persistor: RestoreWatch; children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    return whenRestored(persistor, () => startTransition(() => setRestored(true)));
  }, [persistor, restored]);
  return restored ? children : null;
}
