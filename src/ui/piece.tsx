import React from 'react';
import { Text, View, type StyleProp, type TextProps, type ViewProps } from 'react-native';
import { Global } from './Global';
import { styleMerge } from './styleMerge';

/** A validation error as forms hold it: the field it names and the text to show. */
export interface FormError {
  slug?: string;
  formError?: string;
}

export interface SlugProps {
  /** The form's current validation error. */
  error?: FormError | null | '' | false;
  /** The key of the field this piece stands for. */
  slug?: string;
}

const ERROR_BORDER = { borderWidth: 1, borderColor: 'red' };

/** True when the form's error names exactly this field. */
export function isMarked(error: SlugProps['error'], slug: string | undefined): boolean {
  return !!error && typeof error === 'object' && slug !== undefined && error.slug !== undefined && error.slug === slug;
}

export type BaseViewProps = ViewProps & SlugProps & { children?: React.ReactNode };

/** The view most kit pieces are built on: it draws the red border of a field the form error names. */
export function BaseView({ error, slug, style, ...rest }: BaseViewProps) {
  return <View {...rest} style={[...styleMerge(style), isMarked(error, slug) ? ERROR_BORDER : null]} />;
}

/** A piece of the kit: `Base` with a fixed style, then the caller's style. */
export function piece<P extends { style?: StyleProp<any> }>(
  Base: React.ComponentType<P>,
  own: StyleProp<any>,
  name: string,
  defaults: Partial<P> = {},
) {
  const Piece = (props: P) => <Base {...defaults} {...props} style={[own, ...styleMerge(props.style)]} />;
  Piece.displayName = name;
  return Piece;
}

/** A plain view piece that ignores `error` and `slug`. */
export function plainView(own: StyleProp<any>, name: string) {
  const Piece = ({ style, error: _e, slug: _s, ...rest }: BaseViewProps) => (
    <View {...rest} style={[own, ...styleMerge(style)]} />
  );
  Piece.displayName = name;
  return Piece;
}

export function textPiece(own: StyleProp<any>, name: string) {
  const Piece = ({ style, ...rest }: TextProps & { children?: React.ReactNode }) => (
    <Text {...Global.Text} {...rest} style={[own, ...styleMerge(style)]} />
  );
  Piece.displayName = name;
  return Piece;
}

export const basePiece = (own: StyleProp<any>, name: string) => piece<BaseViewProps>(BaseView, own, name);

/** One piece per key of `map`, with `property` set to the map's value. */
export function family<K extends string, C>(
  map: Record<K, string | number>,
  make: (value: string | number, key: K) => C,
): Record<K, C> {
  const out = {} as Record<K, C>;
  for (const key of Object.keys(map) as K[]) out[key] = make(map[key], key);
  return out;
}
