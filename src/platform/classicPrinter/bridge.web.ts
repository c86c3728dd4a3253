import { FakeClassicBridge } from './fakeBridge';
import type { ClassicEncoder, ClassicPrinterBridge } from './types';

/** The browser prints classic receipts on a virtual printer, which reads the bridge's commands itself. */
export function createClassicBridge(_encoder?: ClassicEncoder): ClassicPrinterBridge {
  const bridge = new FakeClassicBridge();
  bridge.devices = [{ name: 'Impressora Virtual', address: '00:11:22:33:44:55' }];
  (globalThis as any).__virtualClassicPrinter__ = bridge;
  return bridge;
}
