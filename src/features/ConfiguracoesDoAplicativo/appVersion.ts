import Constants from 'expo-constants';

/** The version the app was built with. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
