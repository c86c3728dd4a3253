/*
 * Supplies a central whose queries answer calmly and whose link operations reject with
 * BluetoothUnsupported.
 */
import { BleError, type BleCentral } from './types';

/**
 * Promise<never> fits every result type, so one function serves all the rejecting methods.
 */
const unsupported = async (): Promise<never> => {
  throw new BleError('BluetoothUnsupported');
};

/** The central of a build that carries no BLE driver: Bluetooth reads as unsupported and nothing connects. */
export function unavailableCentral(): BleCentral {
  return {
    state: async () => 'Unsupported',
    onStateChange: (listener, emitCurrentState) => {
      if (emitCurrentState) listener('Unsupported');
      return { remove: () => undefined };
    },
    // Deferred by a timer, so the listener runs after startDeviceScan has returned.
    startDeviceScan: (listener) => setTimeout(() => listener(new BleError('BluetoothUnsupported'), null), 0),
    stopDeviceScan: () => undefined,
    connectToDevice: unsupported,
    discoverAllServicesAndCharacteristicsForDevice: unsupported,
    requestMTUForDevice: unsupported,
    isDeviceConnected: async () => false,
    // Resolves, so a caller's cleanup does not fail here.
    cancelDeviceConnection: async () => undefined,
    servicesForDevice: unsupported,
    characteristicsForDevice: unsupported,
    writeWithResponse: unsupported,
    writeWithoutResponse: unsupported,
  };
}
