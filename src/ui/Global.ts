/*
 * Holds the text props shared across the kit, adding Android's hyphenation and break settings or
 * iOS's line-break strategy on that platform only.
 */
import { Platform, type TextStyle } from 'react-native';

/** Settings every kit text and icon starts from. */
export const Global = {
  Text: {
    allowFontScaling: true,
    ...(Platform.OS === 'android'
      ? { android_hyphenationFrequency: 'none' as const, textBreakStrategy: 'simple' as const }
      : {}),
    ...(Platform.OS === 'ios' ? { lineBreakStrategyIOS: 'none' as const } : {}),
  },
};

export type TextDefaults = typeof Global.Text & { style?: TextStyle };
