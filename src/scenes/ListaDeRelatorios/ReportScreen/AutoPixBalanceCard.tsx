/*
 * Draws one side card of a report: balanceLines turns the answer handed in into three ready
 * amounts, and each is paired with its label on a line of its own. The card keeps no state and
 * asks for nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingList } from '../../../features/Common/listPieces';
import { balanceLines } from '../../../features/ListaDeRelatorios/RelatoriosPIXAutomatizado';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { SideCardProps } from './sideCards';

/** The automated-PIX account's balance: available, pending and transferred, from the amounts in cents. */
export function AutoPixBalanceCard({ values, loading }: SideCardProps) {
  const texts = Intl.ListaDeRelatórios.RelatóriosPIXAutomatizado.Saldo;
  // Runs on every draw, whatever loading says, so the amounts stay on show beside the loading
  // mark. Each label is also its line's key, so the three labels must differ.
  const lines = balanceLines(values);
  return (
    <Form.Field testID="auto-pix-balance">
      <Form.Label>
        <Typo.Bold.Text>{texts.Title_Text}</Typo.Bold.Text>
      </Form.Label>
      <LoadingList loading={loading} />
      {(
        [
          [texts.Disponível, lines.available],
          [texts.Pendente, lines.waiting],
          [texts.Transferido, lines.transferred],
        ] as const
      ).map(([label, amount]) => (
        <View key={label} style={styles.line}>
          <Typo.Bold.Text>{`${label}: `}</Typo.Bold.Text>
          <Typo.Text>{amount}</Typo.Text>
        </View>
      ))}
    </Form.Field>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 2 } });
