import dayjs from 'dayjs';
import { Intl } from '../../../locales';
import { defineView } from '../views/defineView';
import type { DisplayCell } from '../views/viewContract';
import { amountCents, amountText, signedMoney } from '../views/signedMoney';
import { columnTitles, listOf } from '../views/viewHelpers';

const S = 'RelatóriosResumoSemanal';
const COLUMNS = ['Campo_Período', 'Campo_Total', 'Campo_Faturamento'];

// "De 28/12 a 03/01": the week's first day and the sixth after it, in the device's time zone.
function weekSpan(beginning: unknown): string {
  if (beginning === undefined || beginning === null || beginning === '') return '';
  const text = String(beginning);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(`${text}T00:00:00`) : dayjs(text);
  if (!day.isValid()) return text;
  const format = Intl.Meta.Simple_Date;
  return `De ${day.format(format)} a ${day.add(6, 'day').format(format)}`;
}

/** The weeks as sent: span, orders and revenue; on screen the revenue is coloured by its sign. */
export const weeklyRows = (weeks: unknown, painted = true): DisplayCell[][] =>
  listOf(weeks).map((week) => {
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
  exportRows: (_rows, _details, weeks) => weeklyRows(weeks, false),
  striped: true,
});
