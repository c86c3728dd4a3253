import Constants from 'expo-constants';
import { Platform } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';
import { hasNativeModule } from '../nativeModule';
import { createSerialBridge } from './serialBridge';
import type { ClassicEncoder, ClassicPrinterBridge } from './types';
import { unavailableBridge } from './unavailableBridge';

/** Whether this build can reach a classic printer: an iPhone only through accessory protocols it declares. */
export function reachesClassicPrinters(os: string, declaredProtocols: unknown): boolean {
  if (os === 'android') return true;
  return os === 'ios' && Array.isArray(declaredProtocols) && declaredProtocols.length > 0;
}

/** The phone's classic printer bridge; where no printer can be reached, Bluetooth reads as off and nothing connects. */
export function createClassicBridge(encoder: ClassicEncoder): ClassicPrinterBridge {
  const protocols = (Constants.expoConfig?.ios?.infoPlist as Record<string, unknown> | undefined)
    ?.UISupportedExternalAccessoryProtocols;
  return hasNativeModule('RNBluetoothClassic') && reachesClassicPrinters(Platform.OS, protocols)
    ? createSerialBridge(RNBluetoothClassic, encoder, Platform.OS)
    : unavailableBridge();
}
