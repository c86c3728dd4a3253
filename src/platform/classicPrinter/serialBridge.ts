import { Buffer } from 'buffer';
import type RNBluetoothClassic from 'react-native-bluetooth-classic';
import type { ClassicDevice, ClassicEncoder, ClassicPrinterBridge } from './types';

/** The calls of react-native-bluetooth-classic that the bridge makes. */
export type SerialModule = Pick<
  typeof RNBluetoothClassic,
  | 'isBluetoothEnabled'
  | 'isDeviceConnected'
  | 'connectToDevice'
  | 'writeToDevice'
  | 'getBondedDevices'
  | 'startDiscovery'
>;

const deviceOf = (device: { name?: string | null; address: string }): ClassicDevice => ({
  name: device.name ?? null,
  address: device.address,
});

/**
 * The classic printer bridge over a serial (SPP) link: every command goes out as the bytes our encoder
 * makes. Android connects over RFCOMM; an iPhone reaches only accessories that speak a protocol the build
 * declares (External Accessory), and finds nothing by discovery.
 */
export function createSerialBridge(serial: SerialModule, encoder: ClassicEncoder, os: string): ClassicPrinterBridge {
  let current: string | null = null;

  async function write(bytes: Uint8Array) {
    if (current === null) throw new Error('no classic printer connected');
    await serial.writeToDevice(current, Buffer.from(bytes));
  }

  return {
    isBluetoothEnabled: () => serial.isBluetoothEnabled(),
    async connect(address) {
      // A link left open by an earlier print is used again; the library refuses a second one.
      const open = await serial.isDeviceConnected(address).catch(() => false);
      if (!open) await serial.connectToDevice(address);
      current = address;
    },
    printText: (text, codePage) => write(encoder.text(text, codePage)),
    setBold: (on) => write(encoder.bold(on)),
    printPicture: (base64, width, left) => write(encoder.picture(base64, width, left)),
    async scan() {
      const paired = await serial.getBondedDevices();
      // A failed discovery (location off, say) still leaves the phone's paired printers to choose from.
      const found = os === 'android' ? await serial.startDiscovery().catch(() => []) : [];
      return { found: found.map(deviceOf), paired: paired.map(deviceOf) };
    },
  };
}
