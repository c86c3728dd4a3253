import type { BleCentral } from './types';
import { unavailableCentral } from './unavailableCentral';

// No BLE driver is linked into this build yet: the phone reports Bluetooth LE as unsupported.
export function createCentral(): BleCentral {
  return unavailableCentral();
}
