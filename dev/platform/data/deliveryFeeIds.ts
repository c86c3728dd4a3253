/*
 * Computes each new id from the rows held now and reserves nothing, so store a record before
 * asking for the next.
 */
import type { PlatformData } from './platformData';

/**
 * The 0 makes an empty list give 1 instead of -Infinity; 501 and 505 give 506.
 */
const nextOf = (ids: number[]) => Math.max(0, ...ids) + 1;

/** Ids of new records, unique across every store's rows. */
export const nextNeighbourhoodId = (data: PlatformData) =>
  nextOf(data.stores.flatMap((store) => store.fees.map((fee) => fee.id)));
export const nextCityId = (data: PlatformData) =>
  nextOf(data.stores.flatMap((store) => store.cities.map((city) => city.id)));
export const nextBandId = (data: PlatformData) =>
  nextOf(data.stores.flatMap((store) => store.distanceBands.map((band) => band.id)));
