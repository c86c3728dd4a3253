import { looseEquals } from '../../helpers/General/looseEquals';
import { stringContains } from '../../helpers/General/search';
import { integer } from '../../helpers/TextMask/numbers';
import { phone as maskPhone } from '../../helpers/TextMask/phone';

type Fields = Record<string, any>;

/** A row of the store's customer summary list. */
export interface CustomerRow {
  id?: unknown;
  client_name?: string | null;
  client_phone?: string | null;
  address?: string | null;
  number?: string | number | null;
  reference?: string | null;
  zipcode?: string | null;
  variable_fee_id?: unknown;
  fee_name?: string | null;
  city_name?: string | null;
  [field: string]: unknown;
}

export type LookupKind = 'phone' | 'name';

/** A lookup shows at most this many customers. */
export const MAX_MATCHES = 100;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a lookup searches for: the phone's digits, or the name trimmed. */
export const lookupTerm = (kind: LookupKind, form: { phone?: string; name?: string }) =>
  kind === 'phone' ? text(integer(form.phone ?? '')) : text(form.name).trim();

/** A list's phones as one text, each after a line break, with where each row's phone starts in it. */
interface PhoneIndex {
  text: string;
  /** Each row's start in `text`, and the text's length after the last. */
  starts: Int32Array;
  rows: readonly CustomerRow[];
}

// Made once per list: a lookup reads one text instead of a text per row.
const phoneIndexes = new WeakMap<readonly CustomerRow[], PhoneIndex>();

function phoneIndexOf(list: readonly CustomerRow[]): PhoneIndex {
  let index = phoneIndexes.get(list);
  if (!index) {
    const rows = list.filter(Boolean);
    const phones = rows.map((row) => text(row.client_phone));
    const starts = new Int32Array(rows.length + 1);
    for (let k = 0; k < rows.length; k += 1) starts[k + 1] = starts[k] + phones[k].length + 1;
    index = { text: phones.join('\n'), starts, rows };
    phoneIndexes.set(list, index);
  }
  return index;
}

/** The first rows whose phone holds the digits, found in the list's phone text: digits never hold its breaks. */
function matchPhoneDigits(list: readonly CustomerRow[], digits: string): CustomerRow[] {
  const { text: phones, starts, rows } = phoneIndexOf(list);
  const found: CustomerRow[] = [];
  let row = 0;
  for (let at = phones.indexOf(digits); at >= 0 && found.length < MAX_MATCHES; ) {
    while (starts[row + 1] <= at) row += 1;
    found.push(rows[row]);
    at = phones.indexOf(digits, starts[row + 1]);
  }
  return found;
}

/** The first customers whose phone holds the digits, or whose name holds the name, ignoring case, in list order. */
export function matchCustomers(list: readonly CustomerRow[], kind: LookupKind, term: string): CustomerRow[] {
  const field = kind === 'phone' ? 'client_phone' : 'client_name';
  // The test of `stringContains`, with the term put in capitals once for the whole list; digits have no case.
  const wanted = term.toUpperCase();
  const caseless = /^\d*$/.test(wanted);
  if (kind === 'phone' && caseless && wanted !== '') return matchPhoneDigits(list, wanted);
  const found: CustomerRow[] = [];
  for (const row of list) {
    if (!row) continue;
    const value = text(row[field]);
    if ((caseless ? value : value.toUpperCase()).includes(wanted)) found.push(row);
    if (found.length === MAX_MATCHES) break;
  }
  return found;
}

export const maskedPhone = (value: unknown) => text(maskPhone(text(value)));

export interface OptionTexts {
  noName: string;
  noAddress: string;
  noNumber: string;
}

/** The text of a found customer: name, phone and address, joined by " - ". */
export function customerOptionText(row: CustomerRow, texts: OptionTexts): string {
  const name = text(row.client_name) || texts.noName;
  const street = text(row.address) || texts.noAddress;
  const number = text(row.number) || texts.noNumber;
  return `${name} - ${maskedPhone(row.client_phone)} - ${street}, ${number}`;
}

/** The key of a found customer by its place in the matches. */
export const positionKey = (row: CustomerRow, index: number) =>
  `client[${text(row.client_name)}][${text(row.client_phone)}][${index}]`;

/** The key of a found customer by its record id, or by its place when it has none. */
export const recordKey = (row: CustomerRow, index: number) =>
  row.id === undefined || row.id === null || row.id === '' ? positionKey(row, index) : text(row.id);

export interface CustomerOption {
  id: string;
  name: string;
  row: CustomerRow;
  [field: string]: unknown;
}

export function customerOptions(
  rows: readonly CustomerRow[],
  texts: OptionTexts,
  key: (row: CustomerRow, index: number) => string = positionKey,
): CustomerOption[] {
  return rows.map((row, index) => ({ id: key(row, index), name: customerOptionText(row, texts), row }));
}

const rowsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : [];

/** The fields a new-order form takes from a customer record. */
export interface PickedFields {
  name?: string;
  phone?: string;
  street: string;
  number: string;
  complement: string;
  zip: string;
  client_id?: string;
  selectedNeighborhoodValue: string;
  city_id: string;
  city_name?: string;
  feeName: string;
}

/**
 * A customer picked for the new-order form: name and phone (kept when `keepIdentity` and the row has none),
 * the address, and the neighbourhood and city resolved against the store's fee rows and cities.
 */
export function pickCustomer(row: CustomerRow, cashier: Fields | null | undefined, keepIdentity = false): PickedFields {
  const picked: PickedFields = {
    street: text(row.address),
    number: text(row.number),
    complement: text(row.reference),
    zip: text(row.zipcode),
    selectedNeighborhoodValue: '0',
    city_id: '',
    city_name: undefined,
    feeName: text(row.fee_name),
  };
  if (!keepIdentity || text(row.client_name) !== '') picked.name = text(row.client_name);
  if (!keepIdentity || text(row.client_phone) !== '') picked.phone = maskedPhone(row.client_phone);
  if (!keepIdentity) picked.client_id = text(row.id);

  const cities = rowsOf(cashier?.cities);
  const fees = rowsOf(cashier?.fees);
  const cityByName = cities.find((city) => text(city.name) !== '' && text(city.name) === text(row.city_name));
  if (cityByName) {
    picked.city_id = text(cityByName.id);
    picked.city_name = text(cityByName.name);
  }
  const takeFeeRow = (fee: Fields) => {
    const city = cities.find((candidate) => looseEquals(candidate.id, fee.store_city_id));
    picked.selectedNeighborhoodValue = text(fee.id);
    picked.city_id = city ? text(city.id) : '';
    picked.city_name = city ? text(city.name) : undefined;
    picked.feeName = text(fee.name);
  };
  const byId = fees.find((fee) => looseEquals(fee.id, row.variable_fee_id));
  if (byId) takeFeeRow(byId);
  const feeName = text(row.fee_name);
  if (feeName !== '') {
    const byName = fees.find((fee) => stringContains(fee.name, feeName));
    if (byName) takeFeeRow(byName);
  }
  return picked;
}

/** The customer fields of the item picker's customer block, from a customer record. */
export function fillFromCustomer(row: CustomerRow) {
  return {
    name: text(row.client_name),
    phone: maskedPhone(row.client_phone),
    street: text(row.address),
    number: text(row.number),
    client_id: text(row.id),
    selectedNeighborhoodValue: text(row.variable_fee_id),
    complement: text(row.reference),
    feeName: text(row.fee_name),
    zip: text(row.zipcode),
  };
}
