/*
 * Builds a complete `BairroRecord` from partial input and hands it to `createModel` under the name
 * `Bairro`. Fields outside the record are dropped.
 */
import { createModel } from '../Model';

/** A neighbourhood delivery-fee row. */
export interface BairroRecord {
  id: number | string | null;
  store_id: number | string | null;
  name: string;
  price: number;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
  /** Delivery estimate in minutes. */
  estimate: number;
  /** The driver's share of the fee. */
  price_driver: number;
  store_city_id: number | string | null;
}

export function Bairro(values: Partial<Record<keyof BairroRecord, unknown>> = {}): BairroRecord {
  // The cast changes only the static type and converts nothing: a price of '5' stays text. `??`
  // replaces null and undefined alone, so 0 and '' are kept.
  const v = values as Partial<BairroRecord>;
  return createModel<BairroRecord>('Bairro', {
    id: v.id ?? null,
    store_id: v.store_id ?? null,
    name: v.name ?? '',
    price: v.price ?? 0,
    created_at: v.created_at ?? null,
    updated_at: v.updated_at ?? null,
    deleted_at: v.deleted_at ?? null,
    estimate: v.estimate ?? 0,
    price_driver: v.price_driver ?? 0,
    store_city_id: v.store_city_id ?? null,
  });
}
