/** True for a non-empty text whose characters all equal the first (the filler phones "99999999"). */
export function isAllSame(text?: string | null): boolean {
  if (!text) return false;
  // Unit by unit, making no text per character: every character equals the first exactly when every unit does.
  const first = text.charCodeAt(0);
  for (let i = 1; i < text.length; i += 1) if (text.charCodeAt(i) !== first) return false;
  return true;
}

/** A phone that is no filler of one repeated character; the empty text passes. */
export function validPhone(text?: string | null): boolean {
  return !isAllSame(text);
}

/** A phone a form requires: area code and number, 10 or 11 digits however it is masked. */
export function validateRequiredPhone(text?: string | null): boolean {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length === 10 || digits.length === 11;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\n\r]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** One e-mail address, nothing before or after it. */
export function validateEmail(text?: string | null): boolean {
  return !!text && EMAIL.test(text);
}

/** "#" and 3 or 6 hexadecimal digits. */
export function validateHex(text?: string | null): boolean {
  return /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(text ?? '');
}
