import type { BleCentral } from '../../../platform/ble/types';
import type { PermissionService } from '../../../platform/permissions/types';
import type { TextTable } from '../../../locales/types';

export type PrinterTexts = TextTable['ConfiguraçõesImpressoras'];

export interface Notifier {
  success(text: string, timeout?: number): void;
  error(text: string, timeout?: number): void;
  info(text: string, timeout?: number): void;
}

/** What the BLE printing module is built on; tests hand in fakes. */
export interface BleDeps {
  central: BleCentral;
  permissions: PermissionService;
  os: string;
  getState: () => any;
  dispatch: (action: any) => unknown;
  toast: Notifier;
  texts: PrinterTexts;
  /** The shared unexpected-failure text. */
  unknownError: string;
  /** The public ordering site's base address (the menu link of order prints). */
  siteBaseUrl: string;
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  now: () => number;
}

export class Cancelled extends Error {
  constructor() {
    super('OperationCancelled');
    this.name = 'Cancelled';
  }
}

/** A pause that ends early, with `Cancelled`, when its job is cancelled. */
export function abortableSleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Cancelled());
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new Cancelled());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export function throwIfCancelled(signal?: AbortSignal): void {
  if (signal?.aborted) throw new Cancelled();
}
