import { Linking, Platform } from 'react-native';
import type { IntentLauncher } from './intentLauncher.types';

// Android's activity resolver opens the address, which the caller has already checked and unwrapped;
// no other system has this last resort.
export const intentLauncher: IntentLauncher = {
  launch: async (url) => {
    if (Platform.OS !== 'android') throw new Error('intent addresses open on Android only');
    return Linking.openURL(url);
  },
};
