import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { percent } from '../../../helpers/TextMask/numbers';
import type { DisplayRow } from '../views/viewContract';
import { cellsOf } from '../views/viewContract';
import { columnTitles, listOf, numberOf, recordOf, shareOf, totalLabel } from '../views/viewHelpers';

const SECTION = 'RelatóriosLucratividade';
const COLUMNS = [
  'Campo_Nome',
  'Campo_Quantidade',
  'Campo_Faturamento',
  'Campo_Custo',
  'Campo_Lucro',
  'Campo_Lucratividade',
];

export const profitHeader = () => {
  const titles = columnTitles(SECTION, COLUMNS);
  return { shown: titles, exported: titles };
};

/**
 * One profitability table: the entries by revenue, highest first (equal revenues as sent), then the total row,
 * whose profitability is the profit sum over the revenue sum (0 without revenue). Amounts are added in cents.
 */
export function profitRows(entries: unknown): DisplayRow[] {
  const sorted = listOf(entries)
    .map((entry, at) => ({ entry, at, cents: toCents(entry.total) }))
    .sort((a, b) => b.cents - a.cents || a.at - b.at);
  let revenue = 0;
  let cost = 0;
  let profit = 0;
  const rows: DisplayRow[] = sorted.map(({ entry, cents }) => {
    const entryCost = toCents(entry.cost);
    const entryProfit = toCents(entry.profit);
    revenue += cents;
    cost += entryCost;
    profit += entryProfit;
    return [
      String(entry.name ?? ''),
      entry.quantity ?? '',
      moneyText(cents),
      moneyText(entryCost),
      moneyText(entryProfit),
      percent(numberOf(entry.profitability)),
    ];
  });
  rows.push({
    data: [totalLabel(), '', moneyText(revenue), moneyText(cost), moneyText(profit), percent(shareOf(profit, revenue))],
    highlight: true,
  });
  return rows;
}

export const itemProfitRows = (answer: unknown) => profitRows(recordOf(answer).items);
export const complementProfitRows = (answer: unknown) => profitRows(recordOf(answer).complements);

const section = (key: string) => [columnTitles(SECTION, [key])[0], '', '', '', '', ''];

/** The export: the items under their heading, a blank row, the complements under theirs. */
export const profitExport = (items: readonly DisplayRow[], complements: readonly DisplayRow[]) => [
  section('Campo_Itens'),
  ...items.map(cellsOf),
  ['', '', '', '', '', ''],
  section('Campo_Complementos'),
  ...complements.map(cellsOf),
];
