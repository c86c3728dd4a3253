import type { ClassicPrinterBridge } from './types';

const unsupported = async (): Promise<never> => {
  throw new Error('classic Bluetooth printing is not available in this build');
};

/** The bridge of a build that carries no classic Bluetooth driver: Bluetooth reads as off. */
export function unavailableBridge(): ClassicPrinterBridge {
  return {
    isBluetoothEnabled: async () => false,
    connect: unsupported,
    printText: unsupported,
    setBold: unsupported,
    printPicture: unsupported,
    scan: async () => ({ found: [], paired: [] }),
  };
}
