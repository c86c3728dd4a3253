import type { AdapterState, BleCentral } from '../ble/types';
import type { PermissionStatus } from './types';

const UNSETTLED: readonly AdapterState[] = ['Unknown', 'Resetting'];

/** The adapter's state once the system has told it, or 'Unknown' when it has not within the wait. */
export function settledState(central: BleCentral, waitMs: number): Promise<AdapterState> {
  return new Promise((resolve) => {
    // The central may tell its state while the subscription is being made, before it can be removed.
    const held: { subscription?: { remove(): void }; settled?: AdapterState } = {};
    const finish = (state: AdapterState) => {
      if (held.settled) return;
      held.settled = state;
      clearTimeout(timer);
      held.subscription?.remove();
      resolve(state);
    };
    const timer = setTimeout(() => finish('Unknown'), waitMs);
    held.subscription = central.onStateChange((state) => {
      if (!UNSETTLED.includes(state)) finish(state);
    }, true);
    if (held.settled) held.subscription.remove();
  });
}

/**
 * iOS has no separate Bluetooth permission call: the system asks when the central is first made and
 * reports the answer as the adapter's state. Refused ("Unauthorized") can only be undone in the settings.
 */
export async function bluetoothAuthorization(central: BleCentral, waitMs: number): Promise<PermissionStatus> {
  const state = await settledState(central, waitMs);
  if (state === 'Unauthorized') return 'blocked';
  if (state === 'Unsupported') return 'unavailable';
  if (UNSETTLED.includes(state)) return 'denied';
  return 'granted';
}
