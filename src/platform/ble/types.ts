/** The Bluetooth LE central as the printing module uses it; the native and the fake one both follow it. */

export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** The kinds of failure the central reports; a failure carries its kind's name as its code. */
export const BleErrorKinds = [
  'BluetoothInUnknownState',
  'BluetoothManagerDestroyed',
  'BluetoothPoweredOff',
  'BluetoothResetting',
  'BluetoothStateChangeFailed',
  'BluetoothUnauthorized',
  'BluetoothUnsupported',
  'CharacteristicInvalidDataFormat',
  'CharacteristicNotFound',
  'CharacteristicNotifyChangeFailed',
  'CharacteristicReadFailed',
  'CharacteristicWriteFailed',
  'CharacteristicsDiscoveryFailed',
  'CharacteristicsNotDiscovered',
  'DescriptorInvalidDataFormat',
  'DescriptorNotFound',
  'DescriptorReadFailed',
  'DescriptorWriteFailed',
  'DescriptorWriteNotAllowed',
  'DescriptorsDiscoveryFailed',
  'DescriptorsNotDiscovered',
  'DeviceAlreadyConnected',
  'DeviceConnectionFailed',
  'DeviceDisconnected',
  'DeviceMTUChangeFailed',
  'DeviceNotConnected',
  'DeviceNotFound',
  'DeviceRSSIReadFailed',
  'IncludedServicesDiscoveryFailed',
  'InvalidIdentifiers',
  'LocationServicesDisabled',
  'OperationCancelled',
  'OperationStartFailed',
  'OperationTimedOut',
  'ScanStartFailed',
  'ServiceNotFound',
  'ServicesDiscoveryFailed',
  'ServicesNotDiscovered',
  'UnknownError',
] as const;

export type BleErrorKind = (typeof BleErrorKinds)[number];

export class BleError extends Error {
  constructor(
    readonly errorCode: BleErrorKind,
    message: string = errorCode,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

/** A peripheral as the central reports it: plain data only. */
export interface BleDeviceRecord {
  id: string;
  name?: string | null;
  rssi?: number | null;
  mtu?: number | null;
  [property: string]: unknown;
}

export interface BleCharacteristicRecord {
  serviceUUID: string;
  uuid: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  [property: string]: unknown;
}

export interface Subscription {
  remove(): void;
}

export interface BleCentral {
  state(): Promise<AdapterState>;
  onStateChange(listener: (state: AdapterState) => void, emitCurrentState?: boolean): Subscription;
  /** Scans every advertising peripheral until stopped; each sighting or failure goes to the listener. */
  startDeviceScan(listener: (error: BleError | null, device: BleDeviceRecord | null) => void): void;
  stopDeviceScan(): void;
  connectToDevice(id: string): Promise<BleDeviceRecord>;
  discoverAllServicesAndCharacteristicsForDevice(id: string): Promise<BleDeviceRecord>;
  requestMTUForDevice(id: string, mtu: number): Promise<BleDeviceRecord>;
  isDeviceConnected(id: string): Promise<boolean>;
  cancelDeviceConnection(id: string): Promise<void>;
  servicesForDevice(id: string): Promise<{ uuid: string }[]>;
  characteristicsForDevice(id: string, serviceUUID: string): Promise<BleCharacteristicRecord[]>;
  /** Writes a base64 value and waits for the printer's acknowledgement. */
  writeWithResponse(id: string, serviceUUID: string, uuid: string, base64: string): Promise<void>;
  /** Writes a base64 value; completes when the value has been handed to the radio. */
  writeWithoutResponse(id: string, serviceUUID: string, uuid: string, base64: string): Promise<void>;
}
