import type { ClassicPrinterBridge } from './types';

const unsupported = async (): Promise<never> => {
  throw new Error('classic Bluetooth printing is not available in this build');
};

/** The bridge of a phone that can reach no classic printer: unsupported, Bluetooth reads as off, nothing connects. */
export function unavailableBridge(): ClassicPrinterBridge {
  return {
    supported: false,
    isBluetoothEnabled: async () => false,
    connect: unsupported,
    printText: unsupported,
    setBold: unsupported,
    printPicture: unsupported,
    scan: async () => ({ found: [], paired: [] }),
  };
}
