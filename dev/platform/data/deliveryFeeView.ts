import { toReais } from './money';
import type { City, DistanceBand, NeighbourhoodFee } from './types';

/** A neighbourhood fee on the wire: amounts in reais with two decimals, `deleted_at` set while it is off. */
export const neighbourhoodRecord = (fee: NeighbourhoodFee) => ({
  id: fee.id,
  store_id: fee.store_id,
  name: fee.name,
  price: toReais(fee.priceCents),
  estimate: fee.estimate,
  price_driver: toReais(fee.driverShareCents),
  store_city_id: fee.store_city_id,
  created_at: fee.created_at,
  updated_at: fee.updated_at,
  deleted_at: fee.deleted_at,
});

export const cityRecord = (city: City) => ({ ...city, deleted_at: null });

export const bandRecord = (band: DistanceBand) => ({
  id: band.id,
  km: band.km,
  km_label: band.km_label,
  price: toReais(band.priceCents),
  estimate: band.estimate,
  price_driver: band.driverShareCents === null ? null : toReais(band.driverShareCents),
  no_delivery: band.no_delivery,
});
