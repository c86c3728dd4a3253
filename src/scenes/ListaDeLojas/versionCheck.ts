/** A version as the platform sends it, read as a number; anything else is no version. */
export function versionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether the platform's version rose since this device last looked. Nothing stored (a first run)
 * and values that are no numbers never count as a rise.
 */
export function versionRose(stored: string | null | undefined, version: unknown): boolean {
  if (stored === null || stored === undefined || stored === '') return false;
  return versionNumber(version) > versionNumber(stored);
}

/** What is recorded as the last version seen: the version's text, or nothing for what is no version. */
export function versionToRecord(version: unknown): string | null {
  return Number.isFinite(versionNumber(version)) ? String(version) : null;
}
