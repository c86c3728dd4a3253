import type { ExportTable } from '../../../modules/tabularExport';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';
import { whatsappNumber } from '../../../helpers/WhatsApp/whatsappNumber';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Customer = Record<string, any>;

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroAniversariantes;

/** The period filters, their ids the wire's. */
export const periodOptions = () => [
  { id: '1', name: T().Lista_de_Aniversariantes.Filter_1 },
  { id: '2', name: T().Lista_de_Aniversariantes.Filter_2 },
  { id: '3', name: T().Lista_de_Aniversariantes.Filter_3 },
];

const isBlank = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === '0';
const dateOrDash = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : shownDate(value));

/** Day + "/" + month as sent; "-" when either is missing, empty or 0. */
export const birthdayText = ({ birthday_day: day, birthday_month: month }: Customer) =>
  isBlank(day) || isBlank(month) ? '-' : `${day}/${month}`;

/** The phone through the phone mask; the empty text without one. */
export const phoneText = (phone: unknown) =>
  phone === null || phone === undefined || phone === '' ? '' : String(TextMask.phone(String(phone)) ?? '');

/** The customer's WhatsApp number: the country code, then the phone's digits only. */
export { whatsappNumber };

/** The message for one customer: every "%name%" replaced by the customer's name. */
export const messageFor = (message: string, customer: Customer) =>
  (message ?? '').split('%name%').join(String(customer.name ?? ''));

/** The name, birthday, last order and last send of a row, as the list shows them. */
export const rowTexts = (customer: Customer) => ({
  birthday: birthdayText(customer),
  lastOrder: dateOrDash(customer.last_order),
  lastPush: dateOrDash(customer.last_message),
  phone: phoneText(customer.phone),
});

/** The exported file name's stem. */
export const EXPORT_LABEL = 'lista_aniversariantes';

/** The list as an export table: six labelled columns, one row per customer in the list's order. */
export function birthdayTable(customers: readonly Customer[]): ExportTable {
  const labels = T().Download_Relatório;
  return {
    valuesHeader: [
      labels.Form_Client_Name,
      labels.Form_Client_Phone,
      labels.Form_Client_Birthday,
      labels.Form_Client_Created,
      labels.Form_Client_Last_Push,
      labels.Form_Client_Last_Order,
    ],
    valuesFormatted: customers.map((customer) => [
      customer.name ? String(customer.name) : T().Cadastrar_Aniversariante.Form_Client_Name,
      phoneText(customer.phone),
      birthdayText(customer),
      dateOrDash(customer.created_at),
      dateOrDash(customer.last_message),
      dateOrDash(customer.last_order),
    ]),
  };
}

/** The picker's options: the active coupons, in the server's order. */
export const couponOptions = (coupons: unknown) =>
  (Array.isArray(coupons) ? coupons : [])
    .filter((coupon) => coupon?.active && !isBlank(coupon.active))
    .map((coupon) => ({
      id: coupon.id,
      name: `${T().Configurações_de_Aniversariantes.Link_Desconto.Item_Text} ID #${coupon.id} (${coupon.name})`,
    }));
