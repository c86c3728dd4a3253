/**
 * A commenter's e-mail as other merchants may read it: the first letters of the name and the whole
 * domain ("con***@cantina.com.br"); null when there is no address to show.
 */
export function maskedEmail(email: unknown): string | null {
  if (typeof email !== 'string' || email.trim() === '') return null;
  const text = email.trim();
  const at = text.lastIndexOf('@');
  const name = at > 0 ? text.slice(0, at) : text;
  const domain = at > 0 ? text.slice(at) : '';
  const shown = Math.min(3, Math.max(1, Math.floor(name.length / 2)));
  return `${name.slice(0, shown)}***${domain}`;
}
