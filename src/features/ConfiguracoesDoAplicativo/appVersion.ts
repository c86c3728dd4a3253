import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version of the installed app as the platform reports it; where there is no installed app (the
 * browser), the version the bundle was built with.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
