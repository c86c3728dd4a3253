/** Named options {id, name} built from wire ids and the text table's `Form_Option_<KEY>` leaves. */
export function namedOptions<K extends string>(
  ids: Record<K, number>,
  texts: Record<string, string>,
): Record<K, { id: number; name: string }> {
  const out = {} as Record<K, { id: number; name: string }>;
  for (const key of Object.keys(ids) as K[]) out[key] = { id: ids[key], name: texts[`Form_Option_${key}`] };
  return out;
}
