import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import type { DisplayRow } from '../views/viewContract';
import { listOf, numberOf, totalLabel } from '../views/viewHelpers';

/**
 * The discount links as sent: "#id-name", clicks, orders and revenue, then the highlighted total row. Counts are
 * numbers in every row; revenue is added in cents and shown as money text.
 */
export function couponRows(links: unknown): DisplayRow[] {
  let clicks = 0;
  let orders = 0;
  let revenue = 0;
  const rows: DisplayRow[] = listOf(links).map((link) => {
    const linkClicks = numberOf(link.clicksTotal);
    const linkOrders = numberOf(link.ordersTotal);
    const linkRevenue = toCents(link.ordersTotalValue);
    clicks += linkClicks;
    orders += linkOrders;
    revenue += linkRevenue;
    return [`#${link.linkId ?? ''}-${link.name ?? ''}`, linkClicks, linkOrders, moneyText(linkRevenue)];
  });
  rows.push({ data: [totalLabel(), clicks, orders, moneyText(revenue)], highlight: true });
  return rows;
}
