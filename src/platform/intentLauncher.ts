import { Linking, Platform } from 'react-native';
import type { IntentLauncher } from './intentLauncher.types';

// No intent module is linked into this build: Android's activity resolver reads the address itself;
// no other system takes "intent:" addresses.
export const intentLauncher: IntentLauncher = {
  launch: async (url) => {
    if (Platform.OS !== 'android') throw new Error('intent addresses open on Android only');
    return Linking.openURL(url);
  },
};
