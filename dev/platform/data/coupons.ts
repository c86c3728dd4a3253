/**
 * Builds the starting coupon rows of a store. A local builder works out the texts that depend on
 * the type, then spreads these shared defaults last.
 */
const NO_LIMITS = {
  number_limit: null,
  minimum_value: null,
  takeaway_only: 0,
  unlimited: 0,
  only_first_order: 0,
  allowed_by_time: 0,
  start_time: '00:00',
  end_time: '00:00',
  allowed_by_days: 0,
  sun: 1,
  mon: 1,
  tue: 1,
  wed: 1,
  thu: 1,
  fri: 1,
  sat: 1,
  expire_date: '',
};

/** The demo store's coupons: one of each type, one of them switched off, with the server's counters. */
export function demoCoupons(storeId: number, stamp: string): Record<string, unknown>[] {
  // The type doubles as the index into the text list, so its first entry is never picked; type 2
  // with value 5 reads "R$ 5".
  const coupon = (id: number, name: string, type: 1 | 2 | 3, value: number, active: 0 | 1, counts: number[]) => ({
    id,
    store_id: storeId,
    name,
    type,
    type_text: ['', 'Percentual', 'Valor', 'Taxa de Entrega'][type],
    type_formatted_text: type === 1 ? `${value}%` : type === 2 ? `R$ ${value}` : 'Frete grátis',
    value,
    active,
    created_at: stamp,
    leads: counts[0],
    clicks_count: counts[1],
    orders_count: counts[2],
    ...NO_LIMITS,
  });
  // Limits go on after the built row is spread; set earlier, the defaults would overwrite them.
  return [
    coupon(101, 'BEMVINDO10', 1, 10, 1, [42, 130, 18]),
    { ...coupon(102, 'DESCONTO5', 2, 5, 1, [12, 40, 7]), minimum_value: 30, number_limit: 100 },
    coupon(103, 'FRETEGRATIS', 3, 0, 0, [3, 9, 1]),
  ];
}
