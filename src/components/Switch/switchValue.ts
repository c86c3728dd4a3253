/** A switch's form value: a boolean, or 0 and 1 as numbers or texts. */
export type SwitchValue = boolean | number | string | null | undefined;

/** True for true and for any non-zero number or numeric text. */
export function isOn(value: SwitchValue): boolean {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}
