import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { APP_FONTS } from './appFonts';

// expo-font counts a family as loaded once its style sheet holds a @font-face rule for it, and each font it
// loads re-inserts that sheet, which makes the browser fetch every font of it again. Declared there together,
// before anything draws, every font is fetched once, when first drawn, and nothing loads it a second time.
const SHEET_ID = 'expo-generated-fonts';

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

function uriOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return uriOf((source as { uri: unknown }).uri);
  return null;
}

function fontSheet(): CSSStyleSheet | null {
  if (typeof document === 'undefined') return null;
  let style = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = SHEET_ID;
    document.head.appendChild(style);
  }
  return style.sheet;
}

export function declareFonts(fonts: Record<string, unknown>): void {
  const sheet = fontSheet();
  if (!sheet) return;
  const declared = new Set(
    [...sheet.cssRules]
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => unquoted(rule.style.fontFamily)),
  );
  for (const [family, source] of Object.entries(fonts)) {
    const uri = uriOf(source);
    if (declared.has(family) || !uri) continue;
    sheet.insertRule(`@font-face{font-family:"${family}";src:url("${uri}");font-display:auto}`, sheet.cssRules.length);
  }
}

declareFonts(APP_FONTS);

export { APP_FONTS };

/**
 * Starts fetching declared faces at once. The browser fetches a face only when text first lays out with it, and it
 * holds that text's first paint until the face has come: fetched while the start's code still loads, the sign-in
 * screen paints as soon as it is drawn.
 */
export function fetchFonts(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) void document.fonts.load(`1em "${family}"`).catch(() => undefined);
}

/** Starts fetching the two text faces. */
export const fetchAppFonts = (): void => fetchFonts(Object.keys(APP_FONTS));

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || !!error;
}
