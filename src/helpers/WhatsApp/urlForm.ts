/**
 * A text in URL-form encoding read back: every "+" is a blank, then each percent escape is its character, so an
 * encoded plus ("%2B") survives as "+". An escape that is not one (a lone "%", a broken UTF-8 run) stays as written.
 */
export function decodeUrlForm(text: string | null | undefined): string {
  const blanks = String(text ?? '').replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
