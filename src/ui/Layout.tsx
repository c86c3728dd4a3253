/*
 * Builds the layout views from style tables and a few fixed styles. `family` is given a table,
 * `Scales` or `paletteColors`, and a builder that turns each value and key into a view with a
 * matching name string. `Space` and `Round` then get named variants attached to the same object,
 * and `Layout` collects the results.
 */
import React from 'react';
import { paletteColors } from './Colors';
import { basePiece, BaseView, family, plainView, type BaseViewProps } from './piece';
import { Scales } from './Scales';
import { styleMerge } from './styleMerge';

/**
 * Makes a gap out of padding on a single side, 5 by default. The caller's style comes later in the
 * array, so it can replace that padding.
 */
const spacer = (side: 'paddingLeft' | 'paddingTop', name: string) => {
  const Gap = ({ size = 5, style, ...rest }: BaseViewProps & { size?: number }) => (
    <BaseView {...rest} style={[{ [side]: size }, ...styleMerge(style)]} />
  );
  Gap.displayName = name;
  return Gap;
};

/**
 * `Object.assign` writes into the family object itself, so a variant named like a scale key would
 * replace that size.
 */
const Space = Object.assign(
  family(Scales, (v, k) => plainView({ padding: v }, `Layout.Space.${k}`)),
  {
    Vertical: family(Scales, (v, k) => plainView({ paddingVertical: v }, `Layout.Space.Vertical.${k}`)),
    Horizontal: family(Scales, (v, k) => plainView({ paddingHorizontal: v }, `Layout.Space.Horizontal.${k}`)),
    Row: spacer('paddingLeft', 'Layout.Space.Row'),
    Column: spacer('paddingTop', 'Layout.Space.Column'),
  },
);

/**
 * The clipping keeps children inside the rounded corners. In `Top` the zero bottom radii override
 * `borderRadius`: `Large` gives 15 above and 0 below.
 */
const Round = Object.assign(
  family(Scales, (v, k) => plainView({ borderRadius: v, overflow: 'hidden' }, `Layout.Round.${k}`)),
  {
    Top: family(Scales, (v, k) =>
      plainView(
        { borderRadius: v, overflow: 'hidden', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
        `Layout.Round.Top.${k}`,
      ),
    ),
  },
);

/** Layout views: rows, columns, flex boxes, spacers, rounded and coloured boxes. */
export const Layout = {
  Square: basePiece({ aspectRatio: 1 }, 'Layout.Square'),
  Row: basePiece({ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }, 'Layout.Row'),
  Column: basePiece({ flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }, 'Layout.Column'),
  Color: family(paletteColors, (v, k) => plainView({ backgroundColor: v }, `Layout.Color.${k}`)),
  Round,
  Space,
  Absolute: basePiece({ position: 'absolute' }, 'Layout.Absolute'),
  Flex: {
    Full: basePiece({ flex: 1 }, 'Layout.Flex.Full'),
    Center: basePiece({ justifyContent: 'center', alignItems: 'center' }, 'Layout.Flex.Center'),
    Stretch: basePiece({ alignSelf: 'stretch' }, 'Layout.Flex.Stretch'),
    Full0: basePiece({ flex: 0 }, 'Layout.Flex.Full0'),
    Full1: basePiece({ flex: 1 }, 'Layout.Flex.Full1'),
    Full2: basePiece({ flex: 2 }, 'Layout.Flex.Full2'),
    Full3: basePiece({ flex: 3 }, 'Layout.Flex.Full3'),
  },
};
