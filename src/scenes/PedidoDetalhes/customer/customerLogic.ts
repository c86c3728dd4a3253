import { DeliveryMethods, Tipo_do_Pedido } from '../../../constants/orders';
import { TipoEntrega } from '../../../constants/store';
import { shownDate } from '../../../helpers/Dates/shownDate';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { CEP } from '../../../helpers/TextMask/documents';
import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import type { EditField } from '../../../models/orderEdit/fieldEdit';
import {
  customerAddressText,
  digitsOnly,
  mapsDirectionsQuery,
  routeOrigin,
  type Coords,
} from '../../ListaDePedidos/delivery/deliveryLinks';

type Entry = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const masked = (value: unknown) => text(value);

/** A table order: its `table_number` is set (neither empty nor zero). */
export const isTableOrder = (order: Entry) => Boolean(order.table_number) && !looseEquals(order.table_number, 0);
const isCounterPickup = (order: Entry) => looseEquals(order.delivery_method, DeliveryMethods.BALCAO);

/**
 * The order's type as the row shows it: a table's own text ("Mesa 2.3"), else its delivery method's name;
 * the list records give every order a table's text, which is no type for the others.
 */
export function orderTypeText(order: Entry): string {
  if (isTableOrder(order)) return text(order.order_type_text).toUpperCase();
  const entry = Object.values(Tipo_do_Pedido).find((option) => looseEquals(option.id, order.delivery_method));
  return text(entry?.name ?? order.order_type_text).toUpperCase();
}

/** The form keys the order fills; every other key keeps what was typed. */
export const customerFormOf = (order: Entry, current: Entry = {}): Entry => ({
  ...current,
  delivery_method: text(order.delivery_method),
  order_type_text: orderTypeText(order),
  client_name: text(order.client_name),
  client_phone: masked(phone(text(order.client_phone))),
  address: text(order.address),
  number: text(order.number),
  variable_fee_id: text(order.variable_fee_id),
  fee_name: text(order.fee_name),
  reference: text(order.reference),
  zipcode: masked(CEP(text(order.zipcode))),
});

/** The order types offered by the type panel, in capitals. */
export const orderTypeOptions = () =>
  (['BALCAO', 'DELIVERY', 'MESA'] as const).map((key) => ({
    id: Tipo_do_Pedido[key].id,
    name: Tipo_do_Pedido[key].name.toUpperCase(),
  }));

/** The store's neighbourhood fees as choices: name and price. */
export const feeOptions = (fees: unknown) =>
  (Array.isArray(fees) ? fees : []).map((fee: Entry) => ({
    id: fee.id,
    name: `${text(fee.name)} - ${twoDecimalMoney(toCents(fee.price))}`,
  }));

/** An operator's e-mail may wrap at its first at sign. */
export const operatorText = (name: unknown) => text(name).replace('@', '\u200B@');

/**
 * The customer's phone as a `tel:` address: digits only, after "+" and the country code, which a phone
 * stored with it keeps once.
 */
export function callAddress(stored: unknown): string {
  const prefix = `+${Intl.Meta.Country_Code}`;
  const digits = digitsOnly(stored);
  return text(stored).trim().startsWith(prefix) ? `tel:+${digits}` : `tel:${prefix}${digits}`;
}

/** The directions to the customer: from the driver's position in the driver view when known, else the store. */
export const directionsLink = (order: Entry, storeData: Entry, coords?: Partial<Coords> | null) =>
  mapsDirectionsQuery(routeOrigin(coords, storeData), customerAddressText(order, storeData));

export interface CustomerRow {
  key: string;
  label: string;
  value: string;
  /** The field its pencil edits; none for a read-only row. */
  field?: EditField;
}

/** The rows of "Dados do Cliente" for an order, in order, with only those the order shows. */
export function customerRows(
  order: Entry,
  form: Entry,
  { storeData, feeIndex, driver }: { storeData: Entry; feeIndex: Map<string, Entry>; driver: boolean },
): CustomerRow[] {
  const T = Intl.PedidoDetalhes.Atualizar_Pedido;
  const table = isTableOrder(order);
  const street = !table && !isCounterPickup(order);
  const byNeighbourhood = looseEquals(storeData.fee_type, TipoEntrega.TAXA_POR_BAIRRO);
  const neighbourhood = byNeighbourhood
    ? (feeIndex.get(text(order.variable_fee_id))?.name ?? text(order.fee_name))
    : text(order.fee_name);
  const rows: [boolean, CustomerRow][] = [
    [
      true,
      { key: 'order_type', label: T.Form_Order_Type, value: text(form.order_type_text), field: 'delivery_method' },
    ],
    [true, { key: 'client_name', label: T.Form_Client_Name, value: text(order.client_name), field: 'client_name' }],
    [true, { key: 'created_date', label: T.Form_Created_Date, value: shownDate(order.created_date ?? order.created_at) }],
    [
      Boolean(order.client_phone) && !driver,
      {
        key: 'client_phone',
        label: T.Form_Client_Phone,
        value: masked(phone(text(order.client_phone))),
        field: 'client_phone',
      },
    ],
    [
      street,
      {
        key: 'address',
        label: T.Form_Client_Address,
        value: `${text(order.address)}, ${text(order.number)}`,
        field: 'address',
      },
    ],
    [Boolean(order.fee_name), { key: 'fee_name', label: T.Form_Neighborhood, value: neighbourhood, field: 'fee_name' }],
    [
      Boolean(order.zipcode) && !table,
      { key: 'zipcode', label: 'CEP', value: masked(CEP(text(order.zipcode))), field: 'zipcode' },
    ],
    [street, { key: 'reference', label: T.Form_Reference, value: text(order.reference) || '-', field: 'reference' }],
    [
      !table,
      { key: 'observation', label: T.Form_Observations, value: text(order.observation) || '-', field: 'observation' },
    ],
    [true, { key: 'pickup_time', label: T.Form_Schedule, value: text(order.pickup_time), field: 'pickup_time' }],
    [
      Boolean(order.operator_name),
      { key: 'operator', label: T.Form_Operator, value: operatorText(order.operator_name) },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}
