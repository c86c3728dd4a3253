/**
 * An id as a lookup key that matches as `looseEquals` does: the number 7 and the text "7" give one key, so long
 * lists can be looked up by id instead of searched.
 */
export const idKey = (id: unknown): string =>
  typeof id === 'string' && id.trim() !== '' && !Number.isNaN(Number(id)) ? String(Number(id)) : String(id);
