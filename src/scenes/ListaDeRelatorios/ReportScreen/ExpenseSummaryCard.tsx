/*
 * Turns a held answer into a titled block of labelled figures. The title is built from the search,
 * LINES picks the money fields out of the answer, and the margin is read apart because it is a
 * percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Searched } from '../../../features/Common/FEAT_Filtro_da_Cena';
import { monthOptions } from '../../../features/ListaDeRelatorios/kit/filterControls';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { percent } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { Typo } from '../../../ui/Typo';

export interface SummaryCardProps {
  /** The held answer. */
  values: unknown;
  /** The search the answer came for. */
  searched: Searched;
}

/**
 * Each pair joins a key of the locale texts to a field of the answer, in drawing order. A key
 * absent from the texts breaks the draw, as Title_Text is read from it without a check.
 */
const LINES: readonly [key: string, field: string][] = [
  ['Campo_Receita', 'revenueTotal'],
  ['Campo_Total', 'feeTotal'],
  ['Campo_Despesas', 'expensesTotal'],
  ['Campo_Lucro', 'profit'],
];

/** The title of the month the figures are of: "Resumo Janeiro/2025". */
export function expenseSummaryTitle({ month, year }: Searched): string {
  // Number lets a month held as text match: '1' becomes 1 and finds Janeiro. A missing month
  // becomes NaN, which equals no id, so the name is left empty.
  const name = monthOptions().find((option) => option.id === Number(month))?.name ?? '';
  return `${Intl.UI.Summary} ${name}/${year ?? ''}`;
}

/** The month's revenue, fees, expenses, profit and margin, above the expense table. */
export function ExpenseSummaryCard({ values, searched }: SummaryCardProps) {
  // Null, a list or a bare value becomes an empty object, so the field reads below give undefined
  // instead of throwing.
  const answer = values && typeof values === 'object' && !Array.isArray(values) ? (values as Record<string, any>) : {};
  const texts = Intl.ListaDeRelatórios.RelatóriosReceitasDespesas.Resumo_Relatório as Record<string, any>;
  // '12.5' reads as 12.5 and a missing percent as 0; a text such as 'abc' gives NaN, which the
  // draw below shows as 0.
  const margin = Number(answer.percent ?? 0);
  return (
    <View testID="expense-summary">
      <Typo.Bold.Text testID="expense-summary-title">{expenseSummaryTitle(searched)}</Typo.Bold.Text>
      {LINES.map(([key, field]) => (
        <View key={key} style={styles.line}>
          <Typo.Bold.Text>{texts[key].Title_Text}</Typo.Bold.Text>
          <Typo.Text>{moneyText(toCents(answer[field]))}</Typo.Text>
        </View>
      ))}
      <View style={styles.line}>
        <Typo.Bold.Text>{texts.Campo_Margem.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{percent(Number.isFinite(margin) ? margin : 0)}</Typo.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
