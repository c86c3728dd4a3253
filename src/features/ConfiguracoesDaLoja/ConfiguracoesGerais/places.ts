/** A state of the states-and-cities list, with its cities. */
export interface Location {
  uf: string;
  name: string;
  cities?: { id: number | string; name: string }[];
}

/** The cities of the state whose code is `uf`; none without a state or a matching entry. */
export function citiesOf(locations: readonly Location[], uf: unknown): { id: number | string; name: string }[] {
  if (!uf) return [];
  const entry = locations.find((location) => location.uf === uf);
  return Array.isArray(entry?.cities) ? entry.cities : [];
}
