import { timesIn } from '../../../features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/orderTimes';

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

/** A stage's time, or `fallback` where the order has none (NaN); kept here, as the loop below calls it per order. */
const timeOr = (time: number, fallback: number) => (time === time ? time : fallback);

/**
 * The average stages of the orders, scheduled orders left out. A missing stage takes the time of the one before it
 * (acceptance falls back on creation), so an order that never left with a driver waits and travels 0; an order whose
 * times cannot be read at all counts in no average; every readable interval counts, zero included. It reads the
 * compact times of the orders, or a list of orders read into them.
 */
export function timeAverages(input: unknown): TimeAverages {
  const times = timesIn(input);
  let count = 0;
  let preparation = 0;
  let waiting = 0;
  let delivery = 0;
  let total = 0;
  const { created, accepted: acceptedAt, ready: readyAt, handed, delivered: deliveredAt, scheduled } = times;
  for (let i = 0; i < times.count; i += 1) {
    if (scheduled[i] === 1) continue;
    const accepted = timeOr(acceptedAt[i], created[i]);
    if (accepted !== accepted) continue;
    const ready = timeOr(readyAt[i], accepted);
    const left = timeOr(handed[i], ready);
    const delivered = timeOr(deliveredAt[i], left);
    count += 1;
    preparation += ready - accepted;
    waiting += left - ready;
    delivery += delivered - left;
    total += delivered - accepted;
  }
  const mean = (sum: number) => (count === 0 ? 0 : Math.round(sum / count));
  return { preparation: mean(preparation), waiting: mean(waiting), delivery: mean(delivery), total: mean(total) };
}
