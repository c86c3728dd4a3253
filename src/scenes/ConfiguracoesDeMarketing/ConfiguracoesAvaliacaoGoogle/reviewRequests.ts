import { Controle_Fidelidade_Cashback } from '../../../constants/store';
import { DeliveryMethods } from '../../../constants/orders';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { TextMask } from '../../../helpers/TextMask';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';

type Record_ = Record<string, any>;

const { FIDELIDADE_CASHBACK_DESABILITADOS, PROGRAMA_FIDELIDADE_HABILITADO, CASHBACK_HABILITADO } =
  Controle_Fidelidade_Cashback;

const isOn = (flag: unknown) => !!flag && flag !== '0';

/** The store's points programme; a store with both flags counts as cashback. */
export function programmeOf(store: Record_ | null | undefined): number {
  if (isOn(store?.cashback_program)) return CASHBACK_HABILITADO;
  if (isOn(store?.loyalt_program)) return PROGRAMA_FIDELIDADE_HABILITADO;
  return FIDELIDADE_CASHBACK_DESABILITADOS;
}

/** The orders whose customer can be asked, in the server's order: a phone that is not empty nor one repeated digit. */
export function askableOrders(record: Record_ | null | undefined): Record_[] {
  const orders = Array.isArray(record?.orders) ? record.orders : [];
  return orders.filter((order: Record_) => {
    const digits = String(order?.client_phone ?? '').replace(/\D/g, '');
    return digits !== '' && Validators.validPhone(digits);
  });
}

/** The order type's name; "-" for any other type, express orders too. */
export function orderTypeText(method: unknown): string {
  const names = Intl.Constants.Tipo_do_Pedido;
  if (looseEquals(method, DeliveryMethods.MESA)) return names.Form_Option_MESA;
  if (looseEquals(method, DeliveryMethods.DELIVERY)) return names.Form_Option_DELIVERY;
  if (looseEquals(method, DeliveryMethods.BALCAO)) return names.Form_Option_BALCAO;
  return '-';
}

/** The reward as the message reads it: points as a number, cashback as money. */
export function rewardText(programme: number, value: unknown): string {
  if (programme === CASHBACK_HABILITADO) return moneyText(toCents(value));
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
}

/** The request's message for the store's programme: a thank-you alone, or with the points or the cashback. */
export function reviewMessage({
  programme,
  value,
  storeName,
  link,
}: {
  programme: number;
  value: unknown;
  storeName: unknown;
  link: string;
}): string {
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle.Solicitar_Avaliação_Pedidos;
  const name = storeName === undefined || storeName === null || storeName === '' ? 'Loja' : String(storeName);
  const params = { __store_name__: name, __link__: link, __value__: rewardText(programme, value) };
  if (programme === CASHBACK_HABILITADO) return texts.Message_Text_Cashback(params);
  if (programme === PROGRAMA_FIDELIDADE_HABILITADO) return texts.Message_Text_Fidelity(params);
  return texts.Message_Default(params);
}

/** The customer's WhatsApp number: the phone's digits with the country code in front unless they begin with it. */
export const reviewNumber = (phone: unknown) => String(TextMask.phoneFull(String(phone ?? '').replace(/\D/g, '')));

/** The public page of the order's Google review. */
export const reviewLink = (orderId: unknown) => `${Intl.Meta.App_Site_Full}/g/${orderId}`;
