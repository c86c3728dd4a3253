/**
 * Picks the language code from the device's locale candidates: the text before the last "_" or "-"
 * of the first candidate that has one, with "pt-BR" as the last resort.
 */
export function chooseLanguage(candidates: (string | null | undefined)[]): string {
  for (const candidate of [...candidates, 'pt-BR']) {
    if (!candidate) continue;
    const match = /(.*)[_-](.*)/.exec(candidate);
    if (match) return match[1];
  }
  return 'pt';
}
