import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { DeliveryMethods } from '../../../constants';
import type { DisplayRow } from '../views/viewContract';
import { listOf, numberOf } from '../views/viewHelpers';

/** Orders the report marks as taken at the counter or at a table travel no distance. */
const UNBANDED = [DeliveryMethods.BALCAO, DeliveryMethods.MESA, DeliveryMethods.EXPRESS];

/** The kilometres of one price as stretches: 1, 2, 3 and 7 read "1~3km 7km". */
export function kilometreLabel(kilometres: readonly number[]): string {
  const pieces: string[] = [];
  let first = 0;
  for (let at = 1; at <= kilometres.length; at += 1) {
    if (at < kilometres.length && kilometres[at] === kilometres[at - 1] + 1) continue;
    const [from, to] = [kilometres[first], kilometres[at - 1]];
    pieces.push(from === to ? `${from}km` : `${from}~${to}km`);
    first = at;
  }
  return pieces.join(' ');
}

/**
 * Sales by distance band: one band per distinct fee price, cheapest first; a delivery order joins the band of the
 * cheapest price not below its delivery fee, an order above every price or not delivered joins none.
 */
export function distanceRows(orders: unknown, fees: unknown): DisplayRow[] {
  const table = listOf(fees).map((fee) => ({ km: numberOf(fee.km), cents: toCents(fee.price) }));
  const prices = [...new Set(table.map((fee) => fee.cents))].sort((a, b) => a - b);
  const bands = prices.map(() => ({ count: 0, cents: 0 }));
  for (const order of listOf(orders)) {
    if (UNBANDED.some((method) => looseEquals(order.delivery_method, method))) continue;
    const fee = toCents(order.fee_total);
    const band = prices.findIndex((price) => price >= fee);
    if (band < 0) continue;
    bands[band].count += 1;
    bands[band].cents += toCents(order.total);
  }
  return prices.map((price, at) => [
    `${kilometreLabel(table.filter((fee) => fee.cents === price).map((fee) => fee.km))} (${moneyText(price)})`,
    bands[at].count,
    moneyText(bands[at].cents),
  ]);
}
