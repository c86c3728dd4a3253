/** The device's network, as far as the app follows it. */
export interface Connectivity {
  /** Calls `listener` each time the network comes back after it was lost; gives the call that stops it. */
  onNetworkBack(listener: () => void): () => void;
  /** Resolves with whether the device is online, from the first network report after the call. */
  phoneIsConnected(): Promise<boolean | null>;
}
