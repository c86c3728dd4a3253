/*
 * Turns the new-order form and the store slice into the core body of a new order. Order first
 * settles the order type, the fee mode and the matching neighbourhood fee, then refuses an
 * unreadable table number, fills in the customer and builds the payload. Store settings add or
 * replace keys on that payload afterwards, so those steps must stay behind the literal. Ids and
 * modes are compared through looseEquals, because form values may be text where the store holds
 * numbers.
 */
import { DeliveryMethods, TipoEntrega, TipoPedido } from '../../constants';
import { looseEquals } from '../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../helpers/Money/cents';
import { currencyParse } from '../../helpers/TextMask/currency';
import { integer } from '../../helpers/TextMask/numbers';
import { tableNumberFromFormatToInt } from '../../helpers/TextMask/tableNumber';
import { fieldError } from '../../helpers/Validators/fieldError';
import { Intl } from '../../locales';

type Fields = Record<string, any>;

export interface OrderArgs {
  /** The new-order form state; its values under `form`. */
  FormOrder?: { form?: Fields } | null;
  /** The `store` slice: its `storeData` and `storeDataCashier`. */
  Store?: { storeData?: Fields | null; storeDataCashier?: Fields | null } | null;
  express?: boolean;
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

// Form fields hold text ("12,50") or numbers; an amount that cannot be read counts as 0.
function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : (currencyParse(value as string) ?? 0);
  return fromCents(toCents(number));
}

/**
 * Two fee modes give an amount here: by neighbourhood it is the matched row's price, or 0 without
 * a row; per kilometre it is the form's amount, where -3 becomes 0. A fee to be agreed gives 0 and
 * travels in fee_total instead.
 */
function deliveryTaxOf(f: Fields, feeType: unknown, row: Fields | undefined): number {
  if (looseEquals(feeType, TipoEntrega.TAXA_POR_BAIRRO)) return row ? amountOf(row.price) : 0;
  if (looseEquals(feeType, TipoEntrega.TAXA_POR_KM)) return Math.max(0, amountOf(f.deliveryTax));
  return 0;
}

/**
 * The core of the new-order payload, from the new-order form and the store; the ordering screens add the
 * cart lines and the payment. A table order whose number cannot be sent rejects with the field's error.
 */
export async function Order({ FormOrder, Store, express = false }: OrderArgs = {}): Promise<Fields> {
  const f: Fields = FormOrder?.form ?? {};
  const storeData: Fields = Store?.storeData ?? {};
  const cashier: Fields = Store?.storeDataCashier ?? {};
  // Either form field is enough, so a type set in just one of them still counts.
  const isType = (method: number) =>
    looseEquals(f.selectedClientType, method) || looseEquals(f.delivery_method, method);
  const isDelivery = isType(DeliveryMethods.DELIVERY);
  const isTable = isType(DeliveryMethods.MESA);
  const byNeighbourhood = looseEquals(storeData.fee_type, TipoEntrega.TAXA_POR_BAIRRO);
  const fees: Fields[] = Array.isArray(cashier.fees) ? cashier.fees : [];
  // Outside the neighbourhood mode this stays undefined, and fee_name then falls back to the
  // form's feeName.
  const row = byNeighbourhood ? fees.find((fee) => looseEquals(fee?.id, f.selectedNeighborhoodValue)) : undefined;

  // A blank number passes; a filled one is refused when its conversion gives null, before any
  // payload is built.
  if (isTable && !isBlank(f.tableNumber) && tableNumberFromFormatToInt(f.tableNumber) === null) {
    throw fieldError('tableNumber', Intl.UI.Form_Invalid(Intl.Form.Form_Número_da_Mesa));
  }

  let name = f.name;
  let phone = f.phone;
  if (express) {
    name = name ?? '';
    phone = phone ?? '';
  }
  // Applied after the express rule: an express sale started from a table takes the table's customer.
  if (isTable) {
    if (isBlank(name)) name = TipoPedido.MESA.name;
    if (isBlank(phone)) phone = TipoPedido.MESA.phone;
  }

  const observation = [f.observation, isBlank(f.email) ? '' : `(E-mail: ${f.email})`]
    .filter((part) => !isBlank(part))
    .join(' ');

  const payload: Fields = {
    client: { name, phone, cpf: isBlank(f.cpf) ? '' : integer(String(f.cpf)), birthday: f.birthday },
    express,
    client_id: f.client_id,
    address: f.street,
    observation,
    delivery_method: express ? DeliveryMethods.BALCAO : f.selectedClientType,
    table_number: f.tableNumber,
    number: f.number,
    variable_fee_id: !express && isDelivery ? f.selectedNeighborhoodValue : 0,
    deliveryTax: !express && isDelivery ? deliveryTaxOf(f, storeData.fee_type, row) : 0,
    free_delivery_fee: f.free_delivery_fee,
    store_id: storeData.id,
    fee_name: row ? row.name : f.feeName,
    reference: f.complement,
  };
  if (looseEquals(cashier.multi_city, 1)) {
    const cities: Fields[] = Array.isArray(cashier.cities) ? cashier.cities : [];
    payload.city_id = f.city_id;
    payload.city_name = cities.find((city) => looseEquals(city?.id, f.city_id))?.name;
  }
  if (looseEquals(storeData.fee_type, TipoEntrega.TAXA_A_COMBINAR)) payload.fee_total = f.fee_total ?? null;
  if (!isBlank(f.schedule) && !looseEquals(f.schedule, -1)) payload.pickup_time = f.schedule;
  // The text "0" is truthy in JavaScript, so the truthiness test alone would treat it as switched
  // on.
  if (cashier.ask_zipcode && !looseEquals(cashier.ask_zipcode, 0)) payload.zipcode = integer(String(f.zip ?? ''));
  // Replaces the free_delivery_fee taken from the form above; when no row matches, both keys
  // become undefined and drop out of the JSON.
  if (byNeighbourhood) {
    payload.estimate = row?.estimate;
    payload.free_delivery_fee = row?.price_driver;
  }
  return payload;
}
