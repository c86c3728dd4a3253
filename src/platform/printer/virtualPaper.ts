import type { FakeCentral } from '../ble/fakeCentral';
import type { PaperLine } from './virtualPrinter';

export interface PaperRoll {
  id: string;
  name: string;
  lines: PaperLine[];
}

/** How the paper panel of the virtual printers names itself; it exists only where they print. */
export const VIRTUAL_PAPER_TEXTS = {
  title: 'Papel da Impressora Virtual',
  description: 'O que a impressora virtual imprimiu até agora',
  empty: 'Nada impresso ainda',
};

/** The central of a build without Bluetooth hardware (the browser) publishes itself here. */
const VIRTUAL_CENTRAL = '__virtualBlePrinter__';

/** What each virtual BLE printer has printed; nothing where real printers are used. */
export function virtualPaper(): PaperRoll[] {
  const central = (globalThis as Record<string, unknown>)[VIRTUAL_CENTRAL] as FakeCentral | undefined;
  if (!central || !(central.peripherals instanceof Map)) return [];
  return [...central.peripherals.values()].map((peripheral) => ({
    id: peripheral.spec.id,
    name: peripheral.spec.name ?? peripheral.spec.id,
    lines: peripheral.printer.lines(),
  }));
}
