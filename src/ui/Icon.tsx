import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import React from 'react';
import type { TextProps } from 'react-native';
import { declareFonts } from '../platform/fonts';
import { Global } from './Global';

const FAMILIES = {
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome,
  FontAwesome5,
  Feather,
  Ionicons,
  Entypo,
  AntDesign,
} as const;

// Every icon font at once, before any icon draws, so a browser fetches each of them once.
declareFonts(Object.assign({}, ...Object.values(FAMILIES).map((family) => family.font)));

export type IconFamily = keyof typeof FAMILIES;

export interface IconProps extends TextProps {
  family?: IconFamily | string;
  name: string;
  size?: number;
  color?: string;
}

/** One glyph of an icon font; callers' size, colour and props win over the defaults. */
function IconBase({ family = 'MaterialCommunityIcons', ...props }: IconProps) {
  const Glyph = (FAMILIES as Record<string, React.ComponentType<any>>)[family];
  if (!Glyph) return null;
  return <Glyph size={20} {...Global.Text} {...props} />;
}

const FeatherIcon = (props: Omit<IconProps, 'family'>) => <IconBase {...props} family="Feather" />;

export const Icon = Object.assign(IconBase, { Feather: FeatherIcon });
