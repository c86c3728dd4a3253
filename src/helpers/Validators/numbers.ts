import { tableNumberFromFormatToInt } from '../TextMask/tableNumber';

type NumberInput = string | number | null | undefined;

/** The text begins with a decimal number ("12,50" reads 12, ".5" passes); what follows is ignored. */
export function validateFloat(value: NumberInput): boolean {
  if (value === null || value === undefined) return false;
  return !Number.isNaN(parseFloat(String(value)));
}

/** The text begins with a whole number, decimal or "0x" hexadecimal ("7 mesas" passes). */
export function validateInteger(value: NumberInput): boolean {
  if (value === null || value === undefined) return false;
  return !Number.isNaN(parseInt(String(value)));
}

/** A list with at least one element. */
export function validateArray(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** A table as users type it: "x.y" (x at least 1, y from 1 to 1999) or a plain table from 1 to 2000. */
export function validateTableNumber(value: NumberInput): boolean {
  return value !== null && value !== undefined && tableNumberFromFormatToInt(value) !== null;
}
