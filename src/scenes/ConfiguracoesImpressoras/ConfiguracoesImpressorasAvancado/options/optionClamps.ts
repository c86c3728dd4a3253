/** The ranges the BLE settings keep their numbers in. */
export const SCAN_SECONDS = { min: 5, max: 60, fallback: 20 } as const;
export const MTU_BYTES = { min: 23, max: 512, fallback: 512 } as const;

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(n, min), max);

/** A digits-only field at the end of editing: empty counts as 0, then the number is kept in range. */
export function clampWhole(text: string | undefined | null, range: { min: number; max: number }): number {
  const n = Math.trunc(Number(text ?? '') || 0);
  return clamp(n, range.min, range.max);
}

/** The scan duration as the field shows it: the stored number kept in range, "20" when none is usable. */
export function scanSecondsText(stored: unknown): string {
  const n = Number(stored);
  if (stored === null || stored === undefined || stored === '' || !Number.isFinite(n))
    return String(SCAN_SECONDS.fallback);
  return String(clamp(Math.trunc(n), SCAN_SECONDS.min, SCAN_SECONDS.max));
}

/** The MTU as the field shows it: the stored value, "512" when none is stored. */
export const mtuText = (stored: unknown): string =>
  stored === null || stored === undefined || stored === '' ? String(MTU_BYTES.fallback) : String(stored);
