/*
 * Reads the locale from wherever the platform keeps it: a native module on Android and iOS, the
 * navigator elsewhere.
 */
import { NativeModules, Platform } from 'react-native';

/** The locale identifiers the device reports, most specific first (missing ones left out). */
export function deviceLocaleCandidates(): string[] {
  const out: (string | undefined)[] = [];
  if (Platform.OS === 'android') {
    out.push(NativeModules.I18nManager?.localeIdentifier);
  } else if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings ?? {};
    // AppleLocale goes ahead of the first preferred language; either may be undefined here, as the
    // filter below drops it.
    out.push(settings.AppleLocale, Array.isArray(settings.AppleLanguages) ? settings.AppleLanguages[0] : undefined);
  } else if (typeof navigator !== 'undefined') {
    out.push(navigator.language);
  }
  return out.filter((c): c is string => typeof c === 'string' && c !== '');
}
