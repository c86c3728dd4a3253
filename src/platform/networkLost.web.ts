import type { NetworkLost } from './networkLost.types';

export type { NetworkLost } from './networkLost.types';

/** The browser's own word: its "offline" event, the moment the network goes. */
export const networkLost: NetworkLost = {
  onNetworkLost(listener) {
    const lost = () => listener();
    window.addEventListener('offline', lost);
    return () => window.removeEventListener('offline', lost);
  },
};
