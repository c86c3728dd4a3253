/** Small text helpers shared by the parameterised texts of the table. */

/** A numeric text becomes its value; an empty or unreadable value becomes 0. */
export function toNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A value joined into a text: absent values give the empty text. */
export function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A line of `count` hyphens, as the receipts use between their blocks. */
export function rule(count: number): string {
  return '-'.repeat(count);
}

/** A flag of a server record is set when present and neither false, 0 nor empty. */
export function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== '' && Number(flag) !== 0;
}
