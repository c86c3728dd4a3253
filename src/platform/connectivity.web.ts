import type { Connectivity } from './connectivity.types';

export type { Connectivity } from './connectivity.types';

/** Whether the browser is online; a browser tells it at once. */
export const phoneIsConnected = (): Promise<boolean | null> => Promise.resolve(navigator.onLine);

/** The browser's own word: its "online" event comes when the network is back. */
export function onNetworkBack(listener: () => void): () => void {
  const back = () => listener();
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}

export const connectivity: Connectivity = { onNetworkBack, phoneIsConnected };

export const CheckConnectivity = { phoneIsConnected };
