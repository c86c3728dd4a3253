import type { ClassicPrinterBridge } from './types';
import { unavailableBridge } from './unavailableBridge';

// No classic Bluetooth driver is linked into this build yet.
export function createClassicBridge(): ClassicPrinterBridge {
  return unavailableBridge();
}
