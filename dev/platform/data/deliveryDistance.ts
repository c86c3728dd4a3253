/** How the stand-in prices a delivery by distance: a base fee, a fee per kilometre, and a farthest distance. */
export const DISTANCE_RULES = { baseCents: 500, perKmCents: 150, driverSharePercent: 60, maxKm: 10 } as const;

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

/** The distance of an address in km: by its neighbourhood when known, else a stable figure from its text. */
export function distanceKm(address: { address: string; number: string; fee_name: string }): number {
  const known = KNOWN_KM[plain(address.fee_name)];
  if (known !== undefined) return known;
  const text = plain(`${address.address} ${address.number} ${address.fee_name}`);
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  return 2 + (hash % 70) / 10;
}

/** The answer of the distance fee: refused beyond the farthest distance, else the fee and the driver's share. */
export function distanceFee(km: number): { can_delivery: boolean; priceCents: number; driverCents: number } {
  if (km > DISTANCE_RULES.maxKm) return { can_delivery: false, priceCents: 0, driverCents: 0 };
  const priceCents = DISTANCE_RULES.baseCents + Math.round(km * DISTANCE_RULES.perKmCents);
  return {
    can_delivery: true,
    priceCents,
    driverCents: Math.round((priceCents * DISTANCE_RULES.driverSharePercent) / 100),
  };
}
