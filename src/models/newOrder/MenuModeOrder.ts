import { FormaPagamento } from '../../constants';

type Fields = Record<string, any>;

export interface MenuModeOrderArgs {
  /** The device's menu-mode cookie, which names its cart. */
  cookie: unknown;
  /** The store record of the store slice. */
  storeData: Fields | null | undefined;
  /** The order held by the device: on a tablet, its table. */
  order: Fields | null | undefined;
  /** A kiosk sends no table. */
  totem?: boolean;
  /** The name the customer typed; empty until then. */
  name?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The table number as the number it reads as, in decimal text: "04" and "4" both go as "4". */
const tableText = (value: unknown) => {
  const number = Number(text(value).trim());
  return Number.isFinite(number) ? String(number) : '';
};

/** The body of an order a customer places in menu mode: the device's cart, at its table, paid in cash. */
export function menuModeOrderBody({ cookie, storeData, order, totem = false, name = '' }: MenuModeOrderArgs): Fields {
  const cookieCode = text(cookie);
  return {
    address: null,
    client_id: null,
    code_discount: null,
    discount_id: null,
    fee_name: null,
    number: null,
    reference: null,
    referral: null,
    variable_fee_id: null,
    zipcode: null,
    change: 0,
    city_id: '',
    cookieCode,
    delivery_method: 1,
    free_delivery_fee: 0,
    login: {
      birthday_day: '',
      birthday_month: '',
      cookieCode,
      cpf: '',
      name,
      phone: '',
      storeSlug: text(storeData?.url),
    },
    multiple_payments: [],
    observation: '',
    payment: FormaPagamento.DINHEIRO,
    store_id: storeData?.id,
    ...(totem ? {} : { table_number: tableText(order?.table_number) }),
    use_cashback: false,
  };
}
