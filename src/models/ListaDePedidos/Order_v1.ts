import { Debug, silentLogger } from '../../helpers/debug/Debug';

/** A full order fetched by id: everything the server sent but the store record it embeds. */
export function Order_v1(order: Record<string, any> = {}): Record<string, any> {
  const { store: _store, ...rest } = order ?? {};
  const record = { ...rest, __v1__: true };
  if (Debug.Models !== silentLogger) {
    const kept = JSON.stringify(record).length;
    const received = JSON.stringify(order ?? {}).length;
    Debug.Models.log('Order v1', kept, received, `${(100 * (1 - kept / received)).toFixed(2)}% compressed`);
  }
  return record;
}
