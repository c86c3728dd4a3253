const KINDS: [kind: string, test: (value: unknown) => boolean][] = [
  ['object', (v) => v === null || (typeof v === 'object' && !Array.isArray(v))],
  ['array', (v) => Array.isArray(v)],
  ['number', (v) => typeof v === 'number'],
  ['string', (v) => typeof v === 'string'],
  ['boolean', (v) => typeof v === 'boolean'],
  ['function', (v) => typeof v === 'function'],
];

/** The entry of `table` named by the kind of `value`; nothing for an absent value. */
export function mapByType<T = unknown>(value: unknown, table: Record<string, T> = {}): T | undefined {
  const kind = KINDS.find(([, test]) => test(value))?.[0];
  return kind === undefined ? undefined : table[kind];
}
