import { useMemo } from 'react';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Feature } from '../../Feature';
import { exportRowsOf, type DisplayRow, type ViewInputs } from '../views/viewContract';
import { columnTitles, listOf, recordOf } from '../views/viewHelpers';
import { viewPieces } from '../views/viewPieces';

const S = 'RelatóriosInteligênciaDeDados';

/** The two metrics of the benchmark: the menu's size and its prices. */
export const METRIC_ITEMS = 1;
export const METRIC_PRICE = 2;

/** The held benchmark answer: its rows and the metric they were fetched for (none for an answer without it). */
export interface BenchmarkAnswer {
  metric?: number;
  rows: unknown;
}

/** The answer as held; a plain list (held before the metric was kept with it) has no known metric. */
export function benchmarkAnswer(held: unknown): { metric?: number; rows: Record<string, any>[] } {
  if (Array.isArray(held)) return { rows: listOf(held) };
  const answer = recordOf(held);
  const metric = Number(answer.metric);
  return { metric: Number.isInteger(metric) ? metric : undefined, rows: listOf(answer.rows) };
}

/** The two column titles: the category, then the average item count or the average price. */
export const benchmarkHeader = (metric: number | undefined): string[] =>
  columnTitles(S, ['Campo_Categoria', metric === METRIC_ITEMS ? 'Campo_Média' : 'Campo_Preço']);

const price = (value: unknown) => {
  const number = value === undefined || value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? moneyText(toCents(number)) : '';
};
const asItCame = (value: unknown) => (value === undefined || value === null ? '' : (value as string | number));

/** One row per category, in the order received: prices as amounts with two decimals, counts as they come. */
export const benchmarkRows = ({ metric, rows }: { metric?: number; rows: Record<string, any>[] }): DisplayRow[] =>
  rows.map((row) => [asItCame(row.category), metric === METRIC_PRICE ? price(row.value) : asItCame(row.value)]);

/**
 * The benchmark table of the held answer (`values`), titled and formatted by the metric stored with it, so a
 * choice not yet asked never re-titles the rows shown.
 */
function useBenchmarkView(inputs: ViewInputs = {}) {
  const answer = useMemo(() => benchmarkAnswer(inputs.values), [inputs.values]);
  const valuesHeaderFull = useMemo(() => benchmarkHeader(answer.metric), [answer.metric]);
  const valuesProcessed = useMemo(() => benchmarkRows(answer), [answer]);
  const valuesFormatted = useMemo(() => exportRowsOf(valuesProcessed), [valuesProcessed]);
  return {
    valuesHeaderFull,
    valuesHeader: valuesHeaderFull,
    valuesProcessed,
    valuesFormatted,
    ...viewPieces(valuesHeaderFull, valuesProcessed),
  };
}

export const RelatóriosInteligênciaDeDados = {
  FEAT_Processamento_do_Relatório: Feature({ Label: '', Description: '', Constructor: useBenchmarkView }),
};
