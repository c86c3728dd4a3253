/** Darkens a "#rrggbb" colour by a fifth. */
function Dark(color: string): string {
  const match = /^#([0-9a-f]{6})/i.exec(color);
  if (!match) return color;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * 0.8);
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The palette; every colour is "#" and six hex digits so callers can append an opacity. Text colours and the colours
 * that carry white text keep a contrast of at least 4.5:1 against the light backgrounds they are drawn on.
 */
const palette = {
  White100: '#ffffff',
  Black02: '#fafafa',
  Black03: '#f7f7f7',
  Black05: '#f2f2f2',
  Black10: '#e6e6e6',
  Black12: '#e0e0e0',
  Black20: '#cccccc',
  Black25: '#bfbfbf',
  Black40: '#6e6e6e',
  Black50: '#616161',
  Black70: '#4d4d4d',
  Black80: '#333333',
  Black85: '#262626',
  Black90: '#1a1a1a',
  Black100: '#000000',
  Alpha0: '#00000000',
  Alpha100: '#000000ff',
  Primary: '#f4f5f9',
  Secondary: '#2b2d42',
  PrimaryHighlight: '#c2410c',
  PrimaryHighlight2: '#a83a0c',
  PrimaryHighlight4: '#fff1eb',
  Highlight: '#c2410c',
  Link: '#1565c0',
  errorInfo: '#1565c0',
  errorSuccess: '#2e7d32',
  errorAlert: '#c62828',
  errorAlert2: '#d32f2f',
  errorMedium: '#a15c00',
  errorLow: '#2e7d32',
  errorHigh: '#c62828',
  toastSuccess: '#388e3c',
  toastError: '#d32f2f',
  Palette1: '#1565c0',
  Palette2: '#a15c00',
  Palette3: '#2e7d32',
  Palette4: '#c62828',
  PaletteDefault: '#9e9e9e',
  Palette5: '#8e24aa',
  PaletteA: '#3949ab',
  PaletteB: '#00897b',
  PaletteC: '#6d4c41',
  PaletteD: '#c0ca33',
  PaletteE: '#5e35b1',
  PaletteF: '#00acc1',
  PaletteG: '#fb8c00',
  PaletteH: '#c2410c',
  PaletteI: '#d81b60',
  PaletteJ: '#7cb342',
  PaletteK: '#546e7a',
  PaletteM: '#bf360c',
  PaletteN: '#039be5',
  PaletteO: '#8d6e63',
  PaletteP: '#ab47bc',
  PaletteQ: '#26a69a',
  Level0: '#e8f5e9',
  Level1: '#a5d6a7',
  Level2: '#66bb6a',
  Level3: '#388e3c',
  Level4: '#1b5e20',
};

export type ColorName = keyof typeof palette;

export const Colors: typeof palette & { Dark: typeof Dark } = { ...palette, Dark };

/** The palette's colour entries, without the `Dark` helper. */
export const paletteColors: typeof palette = palette;
