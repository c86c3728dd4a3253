import NetInfo from '@react-native-community/netinfo';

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

export const CheckConnectivity = { phoneIsConnected };
