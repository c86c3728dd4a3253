import React from 'react';
import { StyleSheet } from 'react-native';
import { spanText } from '../../../features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/timingView';
import { Intl } from '../../../locales';
import { Typo } from '../../../ui/Typo';
import type { TimeAverages } from './timeAverages';

/** The lines of the averages: delivery and preparation, or every stage and each order's whole time. */
export function averageLines(averages: TimeAverages, stages: boolean): string[] {
  if (!stages)
    return [`Média de Entrega: ${spanText(averages.delivery)}`, `Média de Preparo: ${spanText(averages.preparation)}`];
  const texts = Intl.ListaDeRelatórios.RelatóriosTempoDePreparoEntrega.Média_dos_Temporizadores;
  return [
    [texts.Campo_Entrega.Title_Text, averages.delivery],
    [texts.Campo_Aguardo.Title_Text, averages.waiting],
    [texts.Campo_Preparo.Title_Text, averages.preparation],
    [texts.Campo_Total.Title_Text, averages.total],
  ].map(([label, ms]) => `${label}: ${spanText(ms as number)}`);
}

/** The summary card of a time report: its label and one italic line per average. */
export function AveragesCard({ averages, stages }: { averages: TimeAverages; stages: boolean }) {
  return (
    <>
      <Typo.Bold.Text>{Intl.UI.Summary}</Typo.Bold.Text>
      {averageLines(averages, stages).map((line) => (
        <Typo.Text key={line} style={styles.line} testID="report-average">
          {line}
        </Typo.Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ line: { fontStyle: 'italic' } });
