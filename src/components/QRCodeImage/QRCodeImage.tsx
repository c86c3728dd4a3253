import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrSymbol, type QRLevel } from './qrModules';

export interface QRCodeImageProps {
  /** The text the symbol encodes. */
  value: string;
  level?: QRLevel;
  /** Pixels per module at the natural size. */
  scale?: number;
  /** Light modules around the symbol. */
  margin?: number;
  /** Drawn across the width it is given, square, instead of at its natural size. */
  fill?: boolean;
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A QR code drawn on the device as a vector picture; throws while rendering when the text cannot be encoded. */
export function QRCodeImage({
  value,
  level = 'L',
  scale = 4,
  margin = 0,
  fill = false,
  color = '#000000',
  background = '#ffffff',
  style,
  testID,
  accessibilityLabel,
}: QRCodeImageProps) {
  const symbol = useMemo(() => qrSymbol(value, level), [value, level]);
  const extent = symbol.size + margin * 2;
  const natural = extent * scale;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[fill ? { width: '100%', aspectRatio: 1 } : { width: natural, height: natural }, style]}
    >
      <Svg width="100%" height="100%" viewBox={`${-margin} ${-margin} ${extent} ${extent}`}>
        <Rect x={-margin} y={-margin} width={extent} height={extent} fill={background} />
        <Path d={symbol.path} fill={color} />
      </Svg>
    </View>
  );
}
