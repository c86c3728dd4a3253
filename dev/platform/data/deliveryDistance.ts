import type { DistanceBand } from './types';

// Kilometres from the demo store to the neighbourhoods it knows; others get a fixed distance of their own.
const KNOWN_KM: Record<string, number> = {
  'bela vista': 1.2,
  consolacao: 2.1,
  'jardim america': 3.4,
  'vila mariana': 4.6,
  pinheiros: 5.8,
  moema: 7.5,
  'santo amaro': 14.2,
  'cidade tiradentes': 31.5,
};

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ');

/**
 * The distance of an address in whole metres, as a maps service gives it: by its neighbourhood when known, else a
 * stable figure from its text.
 */
export function distanceMetres(address: { address: string; number: string; fee_name: string }): number {
  const known = KNOWN_KM[plain(address.fee_name)];
  if (known !== undefined) return Math.round(known * 1000);
  const text = plain(`${address.address} ${address.number} ${address.fee_name}`);
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  return 2000 + (hash % 70) * 100;
}

/**
 * The answer of the distance fee, from the store's distance table: the nearest band whose step reaches the distance
 * prices it, with its driver's share (the fee itself where the band sets none). Past the last band, or in a band the
 * store does not deliver to, there is no delivery.
 */
export function distanceFee(
  metres: number,
  bands: readonly DistanceBand[],
): { can_delivery: boolean; priceCents: number; driverCents: number } {
  const band = [...bands].sort((a, b) => a.km - b.km).find((entry) => metres <= entry.km * 1000);
  if (!band || band.no_delivery) return { can_delivery: false, priceCents: 0, driverCents: 0 };
  return { can_delivery: true, priceCents: band.priceCents, driverCents: band.driverShareCents ?? band.priceCents };
}
