import { isEmpty, isMissing } from '../../../api/validation';

type Fields = Record<string, any>;

// A fixed marker of the methods offered at the counter only; not a text of the tables.
const COUNTER_ONLY = ' (somente PDV)';

const asList = (value: unknown, what: string): Fields[] => {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`The ${what} are not a list`);
  return value;
};

const byId = (entries: Fields[]): Record<string, Fields> => {
  const map: Record<string, Fields> = {};
  for (const entry of entries) map[String(entry?.id)] = entry;
  return map;
};

const displayName = (method: Fields) =>
  `${isMissing(method?.name) ? '' : String(method.name)}${isEmpty(method?.external_visible) ? COUNTER_ONLY : ''}`;

/**
 * A fetched store record with its payment methods ready to show: the counter's list when the server
 * sends one, names marked when customers cannot choose the method, and a map of the methods by id.
 */
export function storeRecordView(data: unknown): Fields {
  const record: Fields = typeof data === 'object' && data !== null ? { ...data } : {};
  const source = asList(record.cashier_payment_methods ?? record.payment_methods, 'payment methods');
  return {
    ...record,
    payment_methods: source.map((method) => ({ ...method, name: displayName(method) })),
    payment_methods_by_id: byId(source),
  };
}

/** The cashier view also maps its served cities by id. */
export function cashierRecordView(data: unknown): Fields {
  const record = storeRecordView(data);
  return { ...record, cities_by_id: byId(asList(record.cities, 'cities')) };
}
