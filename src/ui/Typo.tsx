/*
 * Generates the kit's text components from one base style. `styleFamily` crosses a style with the
 * palette and `sized` crosses the base, bold and italic styles with the scale, so callers reach
 * them as `Typo.Bold.Text` or `Typo.Large.Italic.Text`. `TextStyles` exposes the raw styles for
 * pieces composed elsewhere.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { paletteColors, type ColorName } from './Colors';
import { family, textPiece } from './piece';
import { FontFamily, Scales, type ScaleName } from './Scales';

type TextPiece = ReturnType<typeof textPiece>;

/**
 * Decoration and slant are reset explicitly because a nested React Native text inherits from its
 * parent; without this, a regular run inside an italic one would slant.
 */
const base: TextStyle = {
  fontFamily: FontFamily.Regular,
  color: paletteColors.Black80,
  marginVertical: 0,
  paddingVertical: 0,
  includeFontPadding: false,
  textDecorationLine: 'none',
  fontStyle: 'normal',
};

const styles = {
  Regular: base,
  Bold: { ...base, fontFamily: FontFamily.Bold },
  Italic: { ...base, fontStyle: 'italic' },
  Underline: { ...base, textDecorationLine: 'underline' },
  LineThrough: { ...base, textDecorationLine: 'line-through' },
} satisfies Record<string, TextStyle>;

type StyleFamily = { Text: TextPiece } & { [C in ColorName]: { Text: TextPiece } };

function styleFamily(name: string, style: TextStyle): StyleFamily {
  // The colour follows the style in the array, so it replaces the base's `Black80`.
  const colours = family(paletteColors, (color, key) => ({
    Text: textPiece([style, { color: color as string }], `Typo.${name}.${key}.Text`),
  }));
  return { Text: textPiece(style, `Typo.${name}.Text`), ...colours } as StyleFamily;
}

type Sized = { Text: TextPiece; Regular: { Text: TextPiece }; Bold: { Text: TextPiece }; Italic: { Text: TextPiece } };

/**
 * `Text` and `Regular.Text` are the same component. For the key `Medium`, all of them get font
 * size 10.
 */
const sized = family(Scales, (size, key): Sized => {
  const fontSize = size as number;
  const regular = textPiece([base, { fontSize }], `Typo.${key}.Text`);
  return {
    Text: regular,
    Regular: { Text: regular },
    Bold: { Text: textPiece([styles.Bold, { fontSize }], `Typo.${key}.Bold.Text`) },
    Italic: { Text: textPiece([styles.Italic, { fontSize }], `Typo.${key}.Italic.Text`) },
  };
}) as Record<ScaleName, Sized>;

/** Shows its children unchanged, or an empty text without them. */
function Hyphen({ children }: { children?: React.ReactNode }) {
  // Only null or undefined children become the empty string; 0 is kept.
  return <>{children ?? ''}</>;
}

/** The generated text styles: per style and colour, and per scale. */
export const Typo = {
  Text: textPiece(base, 'Typo.Text'),
  Regular: styleFamily('Regular', styles.Regular),
  Bold: styleFamily('Bold', styles.Bold),
  Italic: styleFamily('Italic', styles.Italic),
  Underline: styleFamily('Underline', styles.Underline),
  LineThrough: styleFamily('LineThrough', styles.LineThrough),
  ...sized,
  Hyphen,
};

export const TextStyles = { base, ...styles };
