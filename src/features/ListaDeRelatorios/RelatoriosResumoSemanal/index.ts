/*
 * Builds the weekly summary from one function for both uses: coloured revenue on screen, plain
 * text in the export. Weeks keep the order received, and each is labelled with its seven-day span.
 */
import { weekSpan } from './weekSpan';
import { defineView } from '../views/defineView';
import type { DisplayCell } from '../views/viewContract';
import { amountCents, amountText, signedMoney } from '../views/signedMoney';
import { columnTitles, listOf } from '../views/viewHelpers';

const S = 'RelatóriosResumoSemanal';
const COLUMNS = ['Campo_Período', 'Campo_Total', 'Campo_Faturamento'];

/** The weeks as sent: span, orders and revenue; on screen the revenue is coloured by its sign. */
export const weeklyRows = (weeks: unknown, painted = true): DisplayCell[][] =>
  listOf(weeks).map((week) => {
    // Both modes share this text, so the screen and the export differ in colour only.
    const text = amountText(week.total);
    return [
      weekSpan(week.week_beginning),
      week.total_pedidos ?? '',
      painted ? signedMoney(text, amountCents(week.total)) : text,
    ];
  });

export const RelatóriosResumoSemanal = defineView({
  reads: 'values',
  header: () => ({ shown: columnTitles(S, COLUMNS), exported: columnTitles(S, COLUMNS, 'Title_Text_Cap') }),
  rows: (weeks) => weeklyRows(weeks),
  // Ignores the drawn rows and formats the raw weeks again, since the painted revenue cell is not
  // plain text.
  exportRows: (_rows, _details, weeks) => weeklyRows(weeks, false),
  striped: true,
});
