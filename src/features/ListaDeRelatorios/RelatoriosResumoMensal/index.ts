/*
 * Builds the monthly summary twice from the same months: with coloured React elements for the
 * screen, and as plain text for the export. `monthlyRows` does both, switched by `painted`, so the
 * two keep the same columns and amounts. `COLUMNS` must stay in the order of the cells it returns.
 */
import React from 'react';
import { toCents } from '../../../helpers/Money/cents';
import { MONTH_KEYS } from '../../../constants/months';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Colors, Typo } from '../../../ui';
import { defineView } from '../views/defineView';
import type { DisplayCell } from '../views/viewContract';
import { amountCents, amountText, signedMoney } from '../views/signedMoney';
import { columnTitles, listOf } from '../views/viewHelpers';

const S = 'RelatóriosResumoMensal';
const COLUMNS = [
  'Campo_Mês',
  'Campo_Total_Pedidos',
  'Campo_Faturamento_Mesa',
  'Campo_Faturamento_Delivery',
  'Campo_Faturamento_Balcão',
  'Campo_Faturamento_IFood',
  'Campo_Cancelados',
  'Campo_Total_Faturamento',
  'Campo_Economia',
];
/** The share of the month's revenue the marketplaces would have kept. */
const MARKETPLACE_SHARE = 0.125;

// A month number's name; a number outside 1 to 12 is shown as sent.
const monthName = (month: unknown): string => {
  // Months count from 1 and the keys from 0, so 3 reads index 2; 0 and 13 find no key and fall
  // through to the value as sent.
  const name = MONTH_KEYS[Number(month) - 1];
  return name ? String((Intl.Calendar as Record<string, unknown>)[name] ?? name) : String(month ?? '');
};

/** The months as sent: orders, revenue by order type, cancelled, total and the estimated marketplace saving. */
export const monthlyRows = (months: unknown, painted = true): DisplayCell[][] =>
  listOf(months).map((month) => {
    // Null means there is no usable amount, which is kept apart from a real zero.
    const total = amountCents(month.total);
    // The share is taken in cents, divided by 100 for `toCents`, then formatted: 100000 cents
    // times 0.125 is 12500, or R$ 125,00. Without a total the saving is blank.
    const saving = total === null ? '' : moneyText(toCents((total * MARKETPLACE_SHARE) / 100));
    const signed = (field: string): DisplayCell => {
      const text = amountText(month[field]);
      return painted ? signedMoney(text, amountCents(month[field])) : text;
    };
    const cancelled = amountText(month.total_canceled);
    // Only an exact zero is drawn faded and italic; a null amount is not.
    const noCancelled = amountCents(month.total_canceled) === 0;
    return [
      `${monthName(month.month)} - ${month.year ?? ''}`,
      month.total_pedidos ?? '',
      signed('total_table'),
      signed('total_delivery'),
      signed('total_balcao'),
      signed('total_ifood'),
      painted && noCancelled
        ? React.createElement(Typo.Text, { style: { color: Colors.Black50, fontStyle: 'italic' } }, cancelled)
        : cancelled,
      signed('total'),
      painted ? signedMoney(saving, total, { bold: true }) : saving,
    ];
  });

export const RelatóriosResumoMensal = defineView({
  reads: 'values',
  header: () => ({ shown: columnTitles(S, COLUMNS), exported: columnTitles(S, COLUMNS, 'Title_Text_Cap') }),
  // Passing `months` alone keeps `painted` at its default, whatever else the caller supplies.
  rows: (months) => monthlyRows(months),
  // Starts again from the raw months, because the drawn rows hold React elements that cannot be
  // exported as text.
  exportRows: (_rows, _details, months) => monthlyRows(months, false),
  striped: true,
});
