import dayjs from 'dayjs';

type Fields = Record<string, any>;

/** The named members of `source`, in the order named; absent ones stay absent (JSON leaves them out). */
export function fields(source: Fields | null | undefined, keys: readonly string[]): Fields {
  const out: Fields = {};
  for (const key of keys) out[key] = source?.[key];
  return out;
}

/** The argument object with each default filled in where its key is absent (an explicit null stays). */
export function withDefaults(source: Fields | null | undefined, defaults: Fields): Fields {
  const out: Fields = { ...(source ?? {}) };
  for (const [key, value] of Object.entries(defaults)) if (out[key] === undefined) out[key] = value;
  return out;
}

/** A copy of `source` without the named members. */
export function without(source: Fields | null | undefined, keys: readonly string[]): Fields {
  const out: Fields = { ...(source ?? {}) };
  for (const key of keys) delete out[key];
  return out;
}

/** Maps every element of a list body; any other body is a fault of the answer, not an empty list. */
export const eachOf =
  (model: (record: any) => unknown) =>
  (data: unknown): unknown[] => {
    if (!Array.isArray(data)) throw new TypeError('The answer is not a list');
    return data.map((record) => model(record));
  };

/** A query written by hand: every key present, in order, each value percent-encoded. */
export function queryText(entries: readonly (readonly [string, unknown])[]): string {
  return entries
    .map(([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`)
    .join('&');
}

/** A date-time in the device's time zone with its offset ("2024-05-01T00:00:00.000-03:00"); null when unreadable. */
export function localOffsetText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('YYYY-MM-DDTHH:mm:ss.SSSZ') : null;
}
