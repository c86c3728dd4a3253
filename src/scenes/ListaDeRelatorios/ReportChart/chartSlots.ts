/*
 * Describes which chart a report shows and how its data feeds it. A bar slot carries the settings
 * that `barLayout` applies to the rows; a ring slot carries a function that builds the entries for
 * `ringLayout`. `ReportChart` picks its branch by `kind`. Texts are looked up inside functions,
 * when a chart or its choices are built, not when the module loads.
 */
import { weekSpan } from '../../../features/ListaDeRelatorios/RelatoriosResumoSemanal/weekSpan';
import { weekdayName } from '../../../features/ListaDeRelatorios/RelatoriosMelhoresDias/weekdays';
import { spanText } from '../../../features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/timingView';
import { listOf, numberOf, reportTexts } from '../../../features/ListaDeRelatorios/views/viewHelpers';
import type { TimeAverages } from '../ReportScreen/timeAverages';
import type { BarConfig } from './barLayout';
import type { RingEntry } from './ringLayout';

/** A bar chart over the list's rows, its measure fixed or chosen among `measures` (field and text key). */
export interface BarSlot {
  kind: 'bar';
  config: BarConfig;
  /**
   * `ReportChart` does not read this field; it draws the measure passed to it beside the slot.
   */
  measure: string;
  measures?: readonly { field: string; key: string }[];
}

/** A ring over the list's rows, or over the period's average times. */
export interface RingSlot {
  kind: 'ring';
  /**
   * Both sources are passed to every ring, and each ring reads the one it needs.
   */
  entries: (rows: unknown, averages: TimeAverages) => RingEntry[];
}

export type ChartSlot = BarSlot | RingSlot;

const SUMMARY = ['total_pedidos', 'total'];

const monthlyTexts = () => reportTexts('RelatóriosResumoMensal');

export const MONTHLY_CHART: BarSlot = {
  kind: 'bar',
  measure: 'total',
  measures: [
    { field: 'total_pedidos', key: 'Campo_Pedidos' },
    { field: 'total', key: 'Campo_Global' },
    { field: 'total_table', key: 'Campo_Mesa' },
    { field: 'total_balcao', key: 'Campo_Balcão' },
    { field: 'total_delivery', key: 'Campo_Delivery' },
    { field: 'total_ifood', key: 'Campo_iFood' },
    { field: 'total_canceled', key: 'Campo_Cancelados' },
  ],
  config: {
    summed: [
      'total_pedidos',
      'total',
      'total_table',
      'total_balcao',
      'total_delivery',
      'total_ifood',
      'total_canceled',
    ],
    byMonth: true,
    // Called only while the measure is `total`. The order here is the order from left to right,
    // each slice taking a quarter of the slot. A missing text becomes an empty label, which
    // `BarChart` leaves undrawn.
    parts: () => {
      const texts = monthlyTexts().Campo_Gráfico ?? {};
      return [
        { field: 'total_balcao', fill: 'navy', label: texts.Campo_Balcão?.Title_Text ?? '' },
        { field: 'total_delivery', fill: 'teal', label: texts.Campo_Delivery?.Title_Text ?? '' },
        { field: 'total_table', fill: 'gold', label: texts.Campo_Mesa?.Title_Text ?? '' },
        { field: 'total_ifood', fill: 'red', label: texts.Campo_iFood?.Title_Text ?? '' },
      ];
    },
    // A missing month or year leaves its side blank instead of printing "undefined".
    label: (row) => `${row.month ?? ''} ${row.year ?? ''}`,
  },
};

/** Bars of one fixed measure. */
const bars = (measure: string, summed: readonly string[], label: BarConfig['label']): BarSlot => ({
  kind: 'bar',
  measure,
  config: { summed, label },
});

/**
 * Labels get the row as laid out, so a capped row still has its own week, hour or day field.
 */
export const WEEKLY_CHART = bars('total', SUMMARY, (row) => weekSpan(row.week_beginning));
export const HOUR_CHART = bars('orders_total', ['orders_total'], (row) => String(row.hour_range ?? ''));
export const WEEKDAY_CHART = bars('total', SUMMARY, (row) => weekdayName(row.day_of_week));
export const TICKET_CHART = bars('total', SUMMARY, (row) => String(row.week_beginning ?? ''));

/** Every order type's revenue, as the table counts them. */
export const ORDER_TYPE_RING: RingSlot = {
  kind: 'ring',
  // One entry per row in the rows' order, which also fixes the colours, since `ringLayout` colours
  // by index.
  entries: (rows) =>
    listOf(rows).map((row) => ({ value: numberOf(row.total), label: String(row.order_type_text ?? '') })),
};

/** Preparation, waiting and delivery averages, each with its duration. */
export const STAGES_RING: RingSlot = {
  kind: 'ring',
  // The rows are ignored. Shares are ratios, so the unit of the averages does not matter to the
  // arcs: 20, 8 and 20 minutes give 20 / 48, 8 / 48 and 20 / 48. The duration text is made from
  // the same value, so arc and legend agree.
  entries: (_rows, averages) => {
    const texts = reportTexts('RelatóriosTempoDePreparoEntrega').Campo_Gráfico ?? {};
    return [
      { value: averages.preparation, label: texts.Campo_Preparo?.Title_Text ?? '' },
      { value: averages.waiting, label: texts.Campo_Aguardo?.Title_Text ?? '' },
      { value: averages.delivery, label: texts.Campo_Entrega?.Title_Text ?? '' },
    ].map((entry) => ({ ...entry, detail: spanText(entry.value) }));
  },
};

/** The measure choices of a chart, labelled from the monthly texts. */
export const measureOptions = (slot: BarSlot) =>
  (slot.measures ?? []).map(({ field, key }) => ({
    id: field,
    name: String(monthlyTexts().Campo_Gráfico_Filtros?.[key]?.Title_Text ?? field),
  }));
