import { Debug } from '../debug/Debug';

/** Writes a failed request's status and address on one line (the whole error when it has neither). */
export function logError(error: any = {}): void {
  const status = error?.status ?? error?.response?.status;
  const url = error?.request?.responseURL;
  // The address without its query, which may carry what does not belong in a log.
  const address = typeof url === 'string' && url !== '' ? url.split('?')[0] : undefined;
  const present = [status, address].filter((part) => part !== undefined && part !== null && part !== '');
  if (present.length > 0) Debug.log('[!]', ...present);
  else Debug.log('[!]', error);
}
