import { FakeCentral } from './fakeCentral';
import type { BleCentral } from './types';

/**
 * The browser has no BLE printer: a virtual one shows what would come out on paper. It is set up, as a
 * store's printer has to be, in the code page of the device's default setting ("LATIN1").
 */
export function createCentral(): BleCentral {
  const central = new FakeCentral({
    peripherals: [
      {
        id: 'VIRTUAL-PRINTER-01',
        name: 'Impressora Virtual',
        rssi: -55,
        mtu: 185,
        codePage: 'win1252',
        services: [
          {
            uuid: '000018f0-0000-1000-8000-00805f9b34fb',
            characteristics: [
              { uuid: '00002af1-0000-1000-8000-00805f9b34fb', withResponse: true, withoutResponse: true },
            ],
          },
        ],
      },
    ],
  });
  (globalThis as any).__virtualBlePrinter__ = central;
  return central;
}
