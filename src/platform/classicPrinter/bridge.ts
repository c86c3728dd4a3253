import { Platform } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';
import { hasNativeModule } from '../nativeModule';
import { createSerialBridge } from './serialBridge';
import type { ClassicEncoder, ClassicPrinterBridge } from './types';
import { unavailableBridge } from './unavailableBridge';

/** The phone's classic printer bridge; a build without the serial module reads Bluetooth as off. */
export function createClassicBridge(encoder: ClassicEncoder): ClassicPrinterBridge {
  return hasNativeModule('RNBluetoothClassic')
    ? createSerialBridge(RNBluetoothClassic, encoder, Platform.OS)
    : unavailableBridge();
}
