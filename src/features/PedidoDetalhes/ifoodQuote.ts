import { looseEquals } from '../../helpers/General/looseEquals';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { Intl } from '../../locales';

type Entry = Record<string, any>;

/** Whether the store has its iFood integration: an `ifood_id` neither missing, empty nor 0. */
export const hasIfood = (storeData: Entry | undefined) => {
  const id = storeData?.ifood_id ?? storeData?.settings?.ifood_id;
  return id !== undefined && id !== null && id !== '' && !looseEquals(id, 0);
};

/** The held quote, tagged with the order it was fetched for. */
export const quoteFor = (held: Entry | undefined, orderId: unknown): Entry | undefined =>
  held && typeof held === 'object' && looseEquals(held.order_id, orderId) ? held : undefined;

const money = (value: unknown) => moneyText(toCents(value));
const minutes = (seconds: unknown) => Math.round((Number(seconds) || 0) / 60);

/** The quote's lines: label and value, in the panel's order. */
export function quoteLines(quote: Entry): [string, string][] {
  const T = Intl.PedidoDetalhes.Entrega_IFood;
  return [
    [T.Form_Total_Value, money(quote.quote?.grossValue)],
    [T.Form_Total_Discounts, money(quote.quote?.discount)],
    [T.Form_Total_Liquid, money(quote.quote?.netValue)],
    [T.Form_Time_Min, `${minutes(quote.deliveryTime?.min)} ${T.Form_Estimate_Unit}`],
    [T.Form_Time_Max, `${minutes(quote.deliveryTime?.max)} ${T.Form_Estimate_Unit}`],
    [T.Form_Total_Distance, `${Number(quote.distance) || 0} ${T.Form_Distance_Unit}`],
    [T.Form_Payment, quote.paymentMethods !== undefined && quote.paymentMethods !== null ? Intl.UI.Yes : Intl.UI.No],
  ];
}
