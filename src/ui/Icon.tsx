import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useEffect, useReducer } from 'react';
import { View, type TextProps } from 'react-native';
import { loadUntilIn } from '../helpers/loadUntilIn';
import { onDemand, type OnDemand } from '../helpers/onDemand';
import { declareFonts, fetchFonts } from '../platform/fonts';
import { Global } from './Global';
import startGlyphs from './startGlyphs.json';

type Glyphs = React.ComponentType<any>;
const family = (name: string, load: () => Promise<{ default: Glyphs }>) =>
  onDemand<Glyphs>(name, async () => (await load()).default);

/** The icon families, each with its glyph map loaded the first time one of its icons is drawn. */
export const iconFamilies = {
  MaterialCommunityIcons: family('MaterialCommunityIcons', () => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: family('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons')),
  FontAwesome: family('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: family('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
  Feather: family('Feather', () => import('@expo/vector-icons/Feather')),
  Ionicons: family('Ionicons', () => import('@expo/vector-icons/Ionicons')),
  Entypo: family('Entypo', () => import('@expo/vector-icons/Entypo')),
  AntDesign: family('AntDesign', () => import('@expo/vector-icons/AntDesign')),
} as const;

export type IconFamily = keyof typeof iconFamilies;

// The few glyphs of the default family that the sign-in screen draws, ready before the family's whole
// map (thousands of glyphs) has loaded; they draw with a font of their own that holds only them.
const START_GLYPHS: Record<string, number> = startGlyphs;
const START_FAMILY = 'material-community-start';
/* eslint-disable @typescript-eslint/no-require-imports */
// The icon fonts, by the family names their glyph sets draw with (FontAwesome 5 draws its light style with
// its regular face). Declared together before any icon draws, so a browser fetches each of them once, when an
// icon first draws with it. The default family's font holds only the glyphs the app names (dev/iconSubset.mjs).
const ICON_FONTS = {
  'material-community': require('../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
  [START_FAMILY]: require('../../assets/fonts/MaterialCommunityIcons.start.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
declareFonts(ICON_FONTS);
// The sign-in screen draws with the start glyphs' font; its first paint waits for it, so it is fetched now.
fetchFonts([START_FAMILY]);

const StartGlyphs = createIconSet(START_GLYPHS, START_FAMILY, ICON_FONTS[START_FAMILY]) as unknown as Glyphs;

export interface IconProps extends TextProps {
  family?: IconFamily | string;
  name: string;
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 20;

/**
 * Each drawn glyph is marked `data-icon="<name>"` in a browser: its text is a private-use character of its font, no
 * word, and a reader of a control's or a banner's words passes over it (`dev/pageWords.ts`).
 */
const glyphMark = (name: string) => ({ dataSet: { icon: name } });

/** One glyph of an icon font; callers' size, colour and props win over the defaults. */
function IconBase({ family = 'MaterialCommunityIcons', ...props }: IconProps) {
  const glyphs = (iconFamilies as Record<string, OnDemand<Glyphs>>)[family];
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ready = glyphs?.ready ?? false;
  const early = !ready && family === 'MaterialCommunityIcons' && props.name in START_GLYPHS;
  useEffect(() => {
    if (!glyphs || ready || early) return undefined;
    // A family whose code did not arrive (a lost network) is asked for again.
    return loadUntilIn(
      () => glyphs.load(),
      () => redraw(),
    );
  }, [glyphs, ready, early]);
  if (!glyphs) return null;
  if (early) {
    return <StartGlyphs size={DEFAULT_SIZE} {...Global.Text} {...props} {...glyphMark(props.name)} />;
  }
  if (!ready) {
    // The glyph's room is kept while its family loads, so nothing moves when it shows.
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={{ width: size, height: size }} />;
  }
  const Glyph = glyphs.get();
  return <Glyph size={DEFAULT_SIZE} {...Global.Text} {...props} {...glyphMark(props.name)} />;
}

const FeatherIcon = (props: Omit<IconProps, 'family'>) => <IconBase {...props} family="Feather" />;

export const Icon = Object.assign(IconBase, { Feather: FeatherIcon });
