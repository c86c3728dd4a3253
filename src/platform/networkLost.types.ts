/** Where the device says its network was lost, as soon as it knows it. */
export interface NetworkLost {
  /** Calls `listener` each time the device learns its network was lost; gives the call that stops it. */
  onNetworkLost(listener: () => void): () => void;
}
