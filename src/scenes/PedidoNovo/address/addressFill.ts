import { toTitleCase } from '../../../helpers/TextMask/text';
import type { NewOrderForm } from '../form/newOrderForm';

type Fields = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const filled = (value: unknown) => text(value).trim() !== '';

const ADDRESS_FIELDS = ['street', 'number', 'feeName'] as const;

/**
 * A change laid over the form; when it moves the street, number or neighbourhood, a distance fee worked
 * out for the old address no longer holds and must be calculated again.
 */
export function withAddressChange(form: NewOrderForm, patch: Partial<NewOrderForm>): NewOrderForm {
  const next = { ...form, ...patch };
  const moved = ADDRESS_FIELDS.some((field) => field in patch && text(next[field]) !== text(form[field]));
  return moved ? { ...next, deliveryTax: '0', calculatedDeliveryTax: false, deliveryOutOfArea: false } : next;
}

/** What a postal-code answer fills: its non-empty street, complement and neighbourhood, and a store city of its name. */
export function postalCodeFill(answer: Fields | null | undefined, cities: unknown): Partial<NewOrderForm> {
  const patch: Partial<NewOrderForm> = {};
  if (filled(answer?.logradouro)) patch.street = text(answer?.logradouro);
  if (filled(answer?.complemento)) patch.complement = text(answer?.complemento);
  if (filled(answer?.bairro)) patch.feeName = text(answer?.bairro);
  const place = text(answer?.localidade).toUpperCase();
  if (place !== '' && Array.isArray(cities)) {
    // The last city of that name wins.
    for (const city of cities) if (text(city?.name).toUpperCase() === place) patch.city_id = text(city.id);
  }
  return patch;
}

export interface AddressTexts {
  street: string;
  noName: string;
  noNumber: string;
}

/** The customer's addresses as options: the street (with "Rua" in front unless it has it) in title case, then the number. */
export function addressOptions(rows: unknown, texts: AddressTexts): { id: number; name: string; row: Fields }[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row: Fields, index) => {
    const street = text(row?.address) || texts.noName;
    const prefixed = street.toUpperCase().startsWith(texts.street.toUpperCase()) ? street : `${texts.street} ${street}`;
    return { id: index, name: `${toTitleCase(prefixed)}, ${text(row?.number) || texts.noNumber}`, row };
  });
}
