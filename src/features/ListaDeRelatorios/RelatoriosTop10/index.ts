import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { percent } from '../../../helpers/TextMask/numbers';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { columnTitles, listOf, numberOf } from '../views/viewHelpers';

const COLUMNS = ['Campo_Nome', 'Campo_Total_Pedidos', 'Campo_Total_Faturamento', 'Campo_Percentual'];

/** The month's top items as sent: name, orders, revenue and share. */
export const topItemRows = (items: unknown): DisplayRow[] =>
  listOf(items).map((item) => [
    String(item.name ?? ''),
    item.total_pedidos ?? '',
    moneyText(toCents(item.total)),
    percent(numberOf(item.percent)),
  ]);

/** The month's top items, striped, with the short export titles. */
export const RelatóriosTop10 = defineView({
  reads: 'values',
  header: () => ({
    shown: columnTitles('RelatóriosTop10', COLUMNS),
    exported: columnTitles('RelatóriosTop10', COLUMNS, 'Title_Text_Cap'),
  }),
  rows: topItemRows,
  striped: true,
});
