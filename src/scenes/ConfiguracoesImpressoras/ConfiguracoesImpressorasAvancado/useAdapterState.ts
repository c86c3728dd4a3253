import { useEffect, useState } from 'react';
import { SafeCall } from '../../../helpers/General/SafeCall';
import type { AdapterState, BleCentral, Subscription } from '../../../platform/ble/types';

/** The Bluetooth adapter's state, reported at once and on every change while the screen is mounted. */
export function useAdapterState(manager: Pick<BleCentral, 'onStateChange'>): AdapterState | undefined {
  const [state, setState] = useState<AdapterState>();

  useEffect(() => {
    let subscription: Subscription | undefined;
    let gone = false;
    void SafeCall(async () => {
      const made = manager.onStateChange((next) => {
        if (!gone) setState(next);
      }, true);
      // A subscription that arrives after the screen left is removed as soon as it exists.
      if (gone) made.remove();
      else subscription = made;
    });
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, [manager]);

  return state;
}
