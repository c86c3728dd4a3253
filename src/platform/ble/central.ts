import { BleManager } from 'react-native-ble-plx';
import { hasNativeModule } from '../nativeModule';
import { createBlePlxCentral } from './blePlxCentral';
import type { BleCentral } from './types';
import { unavailableCentral } from './unavailableCentral';

let shared: BleCentral | undefined;

/**
 * The phone's one BLE central over react-native-ble-plx. A build without the library's native module
 * (Expo Go) reports Bluetooth LE as unsupported.
 */
export function createCentral(): BleCentral {
  shared ??= hasNativeModule('BlePlx') ? createBlePlxCentral(() => new BleManager()) : unavailableCentral();
  return shared;
}
