// Characters XML forbids; one of them in a customer's name would make the whole receipt unreadable.
// eslint-disable-next-line no-control-regex -- these are exactly the characters to remove
const FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;

/** Writes a value as XML character data: the three characters the markup gives meaning to become entities. */
export function escapeMarkup(value: unknown): string {
  return String(value ?? '')
    .replace(FORBIDDEN, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
