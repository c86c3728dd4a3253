/** The store's address on the ordering site, from the business name: accents dropped, only ASCII letters, digits and "_", lower case. */
export function slugOfName(name: unknown): string {
  return String(name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]/g, '')
    .toLowerCase();
}
