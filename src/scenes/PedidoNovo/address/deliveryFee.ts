import { TipoEntrega } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { stringContains } from '../../../helpers/General/search';
import { fromCents, toCents } from '../../../helpers/Money/cents';
import { moneyFieldAmount } from '../../../helpers/Money/moneyField';
import { moneyText, twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import type { NewOrderForm } from '../form/newOrderForm';

type Fields = Record<string, any>;

/** The store's delivery-fee mode; a `fee_type` of 0 or more is the fixed fee itself, a missing one no mode. */
export type FeeMode = 'fixed' | 'neighbourhood' | 'distance' | 'agreed' | 'none';

export function feeModeOf(feeType: unknown): FeeMode {
  if (looseEquals(feeType, TipoEntrega.TAXA_POR_BAIRRO)) return 'neighbourhood';
  if (looseEquals(feeType, TipoEntrega.TAXA_POR_KM)) return 'distance';
  if (looseEquals(feeType, TipoEntrega.TAXA_A_COMBINAR)) return 'agreed';
  if (feeType !== null && feeType !== undefined && feeType !== '' && Number(feeType) >= 0) return 'fixed';
  return 'none';
}

/** An amount from the wire or a form, held as reais of whole cents. */
export const reaisOf = (amount: unknown): number => fromCents(toCents(amount));

const rowsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : [];

/** The neighbourhood rows on offer: for a store of several cities, the chosen city's rows and those of every city. */
export function neighbourhoodOptions(cashier: Fields | null | undefined, cityId: unknown) {
  const multiCity = looseEquals(cashier?.multi_city, 1);
  return rowsOf(cashier?.fees)
    .filter((row) => {
      if (!multiCity) return true;
      const city = row.store_city_id;
      return city === null || city === undefined || city === '' || looseEquals(city, cityId);
    })
    .map((row) => ({ id: row.id, name: `${row.name} - ${twoDecimalMoney(toCents(row.price))}` }));
}

/** Ids of the rows that stand for "other neighbourhoods", whose name the customer types. */
export function othersRowIds(cashier: Fields | null | undefined): unknown[] {
  const word = Intl.PedidoNovo.Scene.Form_Neighborhood_Others;
  return rowsOf(cashier?.fees)
    .filter((row) => stringContains(row.name, word))
    .map((row) => row.id);
}

export const isOthersRow = (cashier: Fields | null | undefined, rowId: unknown) =>
  othersRowIds(cashier).some((id) => looseEquals(id, rowId));

/** An edit of the street, number or neighbourhood text: the distance fee must be calculated again. */
export function addressEdit(field: 'street' | 'number' | 'feeName', value: string): Partial<NewOrderForm> {
  return { [field]: value, deliveryTax: '0', calculatedDeliveryTax: false, deliveryOutOfArea: false };
}

/**
 * The form after a distance answer. An address the store cannot reach gets no fee: it stays uncalculated
 * and marked out of the area, so the order cannot go on with it.
 */
export function distanceAnswer(answer: Fields | null | undefined): Partial<NewOrderForm> {
  if (!answer?.can_delivery) return { deliveryTax: '0', calculatedDeliveryTax: false, deliveryOutOfArea: true };
  const patch: Partial<NewOrderForm> = {
    deliveryTax: String(reaisOf(answer.price)),
    calculatedDeliveryTax: true,
    deliveryOutOfArea: false,
  };
  if (Number(answer.price_driver) > 0) patch.free_delivery_fee = reaisOf(answer.price_driver);
  return patch;
}

/** "Valor do Frete": the calculated fee, or "À Calcular". */
export function distanceFeeText(form: Pick<NewOrderForm, 'calculatedDeliveryTax' | 'deliveryTax'>): string {
  return form.calculatedDeliveryTax
    ? moneyText(Math.max(0, toCents(form.deliveryTax)))
    : Intl.PedidoNovo.Valor_do_Frete.Empty_Text;
}

/** The agreed fee as typed (its input already masked): the text and the amount, null while nothing is typed. */
export const agreedFeeInput = (shown: string): Partial<NewOrderForm> => ({
  fee_total_string: shown,
  fee_total: moneyFieldAmount(shown),
});
