import React from 'react';
import { BluetoothPrinterAdvanced } from '../../../../modules/printing';
import { Icon, type IconProps } from '../../../../ui/Icon';
import { signalBand } from './signalBand';

/** The signal-strength glyph of a device, from its latest scan reading. */
export function IconRSSI({ device, propsIcon }: { device?: Record<string, any>; propsIcon?: Partial<IconProps> }) {
  const { glyph, color } = signalBand(device?.rssi, BluetoothPrinterAdvanced.RSSI);
  return <Icon testID={`signal-${glyph}`} name={glyph} color={color} {...propsIcon} />;
}
