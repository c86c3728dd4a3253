import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './connectivity.types';

export type { Connectivity } from './connectivity.types';

/** Resolves with whether the phone is online, from the first network report after the call. */
export function phoneIsConnected(): Promise<boolean | null> {
  return new Promise((resolve) => {
    const stop = NetInfo.addEventListener((state) => {
      // One report answers the call; the listener is not kept around.
      setTimeout(() => stop(), 0);
      resolve(state.isConnected);
    });
  });
}

// A network that reports no internet is still lost; one whose reach is not yet known counts as back.
const isOnline = (state: NetInfoState) => state.isConnected === true && state.isInternetReachable !== false;

const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;
let online: boolean | undefined;

function watch() {
  online = undefined;
  stopWatching = NetInfo.addEventListener((state) => {
    const now = isOnline(state);
    const back = online === false && now;
    online = now;
    if (back) for (const listener of [...listeners]) listener();
  });
}

/** One watch of the phone's network, kept while anyone listens. */
export function onNetworkBack(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = undefined;
  };
}

export const connectivity: Connectivity = { onNetworkBack, phoneIsConnected };

export const CheckConnectivity = { phoneIsConnected };
