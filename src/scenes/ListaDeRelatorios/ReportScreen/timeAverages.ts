import { timeOf } from '../../../features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/timingView';

type Row = Record<string, any>;

/** The average times of a period's orders, in milliseconds. */
export interface TimeAverages {
  /** From acceptance to ready. */
  preparation: number;
  /** From ready to leaving with the driver. */
  waiting: number;
  /** From leaving with the driver to delivered. */
  delivery: number;
  /** Each order's whole time, from acceptance to delivered, averaged. */
  total: number;
}

const isScheduled = (order: Row) =>
  order.pickup_time !== undefined && order.pickup_time !== null && order.pickup_time !== '';

/**
 * The average stages of the orders, scheduled orders left out. A missing stage takes the time of the one before it
 * (acceptance falls back on creation), so an order that never left with a driver waits and travels 0; an order whose
 * times cannot be read at all counts in no average; every readable interval counts, zero included.
 */
export function timeAverages(orders: unknown): TimeAverages {
  let count = 0;
  const sums = { preparation: 0, waiting: 0, delivery: 0, total: 0 };
  for (const order of Array.isArray(orders) ? (orders as Row[]) : []) {
    if (order === null || typeof order !== 'object' || isScheduled(order)) continue;
    const accepted = timeOf(order.accept_time) ?? timeOf(order.created_at);
    if (accepted === null) continue;
    const ready = timeOf(order.ready_time) ?? accepted;
    const left = timeOf(order.motoboy_time) ?? ready;
    const delivered = timeOf(order.delivery_time) ?? left;
    count += 1;
    sums.preparation += ready - accepted;
    sums.waiting += left - ready;
    sums.delivery += delivered - left;
    sums.total += delivered - accepted;
  }
  const mean = (sum: number) => (count === 0 ? 0 : Math.round(sum / count));
  return {
    preparation: mean(sums.preparation),
    waiting: mean(sums.waiting),
    delivery: mean(sums.delivery),
    total: mean(sums.total),
  };
}
