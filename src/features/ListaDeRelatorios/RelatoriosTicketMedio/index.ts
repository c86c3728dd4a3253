import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { amountText } from '../views/signedMoney';
import { listOf, sameHeader } from '../views/viewHelpers';

/** The average ticket by week as sent: week, orders, average. */
export const ticketRows = (weeks: unknown): DisplayRow[] =>
  listOf(weeks).map((week) => [String(week.week_beginning ?? ''), week.total_pedidos ?? '', amountText(week.total)]);

/** The average ticket by week, striped. */
export const RelatóriosTicketMédio = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosTicketMédio', ['Campo_Semana', 'Campo_Total', 'Campo_Ticket']),
  rows: ticketRows,
  striped: true,
});
