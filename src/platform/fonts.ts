import { useFonts } from 'expo-font';
import { APP_FONTS } from './appFonts';

export { APP_FONTS };

/** Fonts a part of the app draws with, such as the icon fonts. On a phone each loads as it is first drawn. */
export function declareFonts(_fonts: Record<string, unknown>): void {}

/** On a phone the faces come with the app: nothing to fetch ahead. */
export function fetchFonts(_families: readonly string[]): void {}
export function fetchAppFonts(): void {}

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || !!error;
}
