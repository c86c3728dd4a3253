import { dateText } from './clock';
import { toReais } from './money';
import { isCancelled as cancelled, isRegular, lineCents, pointsOf, totalCents } from './orderView';
import type { PlatformData } from './platformData';
import type { Order } from './types';

/** What an item or complement costs the store: a share of its price that differs from one to the next. */
export const costCents = (priceCents: number, id: number) => Math.round((priceCents * (28 + ((id * 7) % 23))) / 100);

/** The store's discount links, as the coupon screens list them. */
export const DISCOUNT_LINKS = [
  { id: 12, name: 'Instagram', active: 1 },
  { id: 15, name: 'WhatsApp', active: 1 },
  { id: 21, name: 'Panfleto', active: 0 },
] as const;

/** The discount link an order came through: some of the discounted orders. */
export const linkOf = (order: Order) =>
  order.discountCents > 0 && order.id % 4 !== 0 ? DISCOUNT_LINKS[order.id % DISCOUNT_LINKS.length] : undefined;

/** The store's fee table by kilometre. */
export const FEES_BY_KM = [
  { km: 1, price: 5 },
  { km: 2, price: 5 },
  { km: 3, price: 5 },
  { km: 4, price: 8 },
  { km: 5, price: 8 },
  { km: 6, price: 10 },
  { km: 7, price: 10 },
  { km: 8, price: 12 },
  { km: 9, price: 15 },
  { km: 10, price: 15 },
];

export { pointsOf };

/** Cashback an order used: 5% of its items on every seventh regular order. */
export const cashbackCentsOf = (order: Order) =>
  !cancelled(order) && isRegular(order) && !order.ifood_order_id && order.id % 7 === 0
    ? Math.round(order.lines.reduce((sum, line) => sum + lineCents(line), 0) / 20)
    : 0;

/** Orders of one customer, told apart by phone: a stable id for the customers of the history. */
export const clientIdOf = (phone: string) => Number(String(phone).replace(/\D/g, '').slice(-7)) || 0;

/** The order's date as the platform writes it in its lists: "DD/MM/YYYY". */
export const listDate = (order: Order) => order.created_at.slice(0, 10).split('-').reverse().join('/');

/** Lines of the orders: item and complement sales with their costs. */
export function profitOf(data: PlatformData, orders: readonly Order[]) {
  const items = new Map<string, { name: string; quantity: number; total: number; cost: number }>();
  const complements = new Map<string, { name: string; quantity: number; total: number; cost: number }>();
  const add = (into: typeof items, key: string, name: string, quantity: number, total: number, cost: number) => {
    const entry = into.get(key) ?? { name, quantity: 0, total: 0, cost: 0 };
    entry.quantity += quantity;
    entry.total += total;
    entry.cost += cost;
    into.set(key, entry);
  };
  for (const order of orders) {
    for (const line of order.lines) {
      const item = data.items.find((candidate) => candidate.id === line.item_id);
      const units = item?.type === 2 ? 1 : line.quantity;
      const own = line.quantity * line.unitCents;
      add(
        items,
        String(line.item_id),
        line.item_name,
        line.quantity,
        own,
        costCents(line.unitCents, line.item_id) * units,
      );
      for (const c of line.complements) {
        const quantity = c.quantity * line.quantity;
        add(
          complements,
          String(c.complement_id),
          c.complement_name,
          quantity,
          c.unitCents * quantity,
          costCents(c.unitCents, c.complement_id) * quantity,
        );
      }
    }
  }
  const entries = (from: typeof items) =>
    [...from.values()].map((entry) => ({
      name: entry.name,
      quantity: entry.quantity,
      total: toReais(entry.total),
      cost: toReais(entry.cost),
      profit: toReais(entry.total - entry.cost),
      profitability: entry.total === 0 ? 0 : Math.round(((entry.total - entry.cost) / entry.total) * 10000) / 100,
    }));
  return { items: entries(items), complements: entries(complements) };
}

/** The month's expenses from the store's accounts: rent, energy, suppliers and the like. */
export function monthExpenses(year: number, month: number, today: Date) {
  const rows = [
    ['Aluguel', 'Ocupação', 5, 350000],
    ['Energia elétrica', 'Utilidades', 10, 68000 + month * 1500],
    ['Água', 'Utilidades', 10, 14500],
    ['Internet', 'Utilidades', 12, 12990],
    ['Fornecedor de carnes', 'Insumos', 8, 182000 + month * 3000],
    ['Hortifruti', 'Insumos', 15, 64000],
    ['Embalagens', 'Insumos', 18, 38050],
    ['Contador', 'Serviços', 20, 45000],
    ['Folha de pagamento', 'Pessoal', 28, 920000],
  ] as const;
  return rows.map(([name, category, day, cents], at) => {
    const date = new Date(year, month - 1, day);
    return {
      id: year * 10000 + month * 100 + at,
      pay_date: dateText(date).split('-').reverse().join('/'),
      name,
      category_name: category,
      cents,
      is_paid: date <= today ? 1 : 0,
    };
  });
}

/** The period's iFood orders split by payment, with the cancelled and the whole amount. */
export function ifoodAnswer(orders: readonly Order[]) {
  const ifood = orders.filter((order) => order.ifood_order_id);
  const sum = (list: readonly Order[]) => toReais(list.reduce((total, order) => total + totalCents(order), 0));
  return {
    orders: ifood
      .filter((order) => !cancelled(order))
      .map((order) => ({ id: order.id, payment_id: order.payment, total: toReais(totalCents(order)) })),
    cancelled: { total: sum(ifood.filter(cancelled)) },
    total: { total: sum(ifood) },
  };
}
