/**
 * A stand-in for the phone's network library under test, with its rules: a listener hears the state soon after it
 * subscribes (not within the call) and then every change; `fetch` answers the state now. Tests move the network with
 * `fakeNetwork`.
 */
type State = {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
};
type Listener = (state: State) => void;

const ONLINE: State = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const OFFLINE: State = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
// The moment a phone's radio is back, before it knows whether the internet can be reached.
const JOINING: State = { ...ONLINE, isInternetReachable: null };

let current = ONLINE;
const listeners = new Set<Listener>();

function move(next: State) {
  current = next;
  for (const listener of [...listeners]) listener(current);
}

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
};

export const fetch = async () => current;
export const refresh = async () => current;
export const configure = () => undefined;
export const useNetInfo = () => current;

export function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  void Promise.resolve().then(() => {
    if (listeners.has(listener)) listener(current);
  });
  return () => {
    listeners.delete(listener);
  };
}

export const fakeNetwork = {
  /** The network drops. */
  lose: () => move(OFFLINE),
  /** The network comes back, first without known reach and then with it, as a phone reports it. */
  restore: () => {
    move(JOINING);
    move(ONLINE);
  },
  /** How many listen now. */
  listening: () => listeners.size,
  /** Online again, with no one told (between tests). */
  reset: () => {
    current = ONLINE;
  },
};

export default { NetInfoStateType, fetch, refresh, configure, useNetInfo, addEventListener };
