import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkLost } from './networkLost.types';

export type { NetworkLost } from './networkLost.types';

// Only a network the library reports gone counts as lost: one whose reach is not yet known may still answer.
const isLost = (state: NetInfoState) => state.isConnected === false || state.isInternetReachable === false;

let lost = false;
let watching = false;
const listeners = new Set<() => void>();

/** One watch of the phone's network for the app's life, from the first time anyone asks. */
function watch() {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => {
    const now = isLost(state);
    const went = now && !lost;
    lost = now;
    if (went) for (const listener of [...listeners]) listener();
  });
}

/** The phone's network library: each report that the network went. */
export const networkLost: NetworkLost = {
  onNetworkLost(listener) {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
