/** Removes the combining marks (U+0300 to U+036F) after canonical decomposition: "Açaí" gives "Acai". */
export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Composes letters and their marks into one character, so a code page can hold them. */
export function composeAccents(text: string): string {
  return text.normalize('NFC');
}
