import { Colors } from '../../../../ui/Colors';

export interface SignalThresholds {
  VERY_GOOD: number;
  NOT_GOOD: number;
  UNUSABLE: number;
}

/** The signal glyph and colour of a reading in dBm; a threshold belongs to the band below it. */
export function signalBand(rssi: unknown, bounds: SignalThresholds): { glyph: string; color: string } {
  if (typeof rssi !== 'number' || !Number.isFinite(rssi)) return { glyph: 'bluetooth-off', color: Colors.errorHigh };
  if (rssi <= bounds.UNUSABLE) return { glyph: 'signal-cellular-outline', color: Colors.errorHigh };
  if (rssi <= bounds.NOT_GOOD) return { glyph: 'signal-cellular-1', color: Colors.errorHigh };
  if (rssi <= bounds.VERY_GOOD) return { glyph: 'signal-cellular-2', color: Colors.errorMedium };
  return { glyph: 'signal-cellular-3', color: Colors.errorSuccess };
}
