/*
 * Draws the rows that `totalsRows` works out, one line each with a label and a value. Which rows
 * exist, their order and their amounts are decided there; this component only formats cents as
 * money and picks a style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moneyText } from '../../../../helpers/Money/moneyText';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { TextStyles } from '../../../../ui/Typo';
import { totalsRows, type TotalsRowsInput } from '../totalsRows';

/** "Totalização": subtotal, fees, discount, surcharges, the total and the change. */
export function TotalsSection(props: TotalsRowsInput) {
  const rows = totalsRows(props);
  return (
    <View style={styles.section} testID="checkout-totals">
      <Text style={styles.title}>{Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Totalização.Title_Text}</Text>
      {rows.map((row, index) => {
        // Cents win over text, and the test is against undefined so that an amount of 0 is still
        // shown as money. A row with neither, such as change when exact cash is given, keeps its
        // label with an empty value.
        const value = row.cents !== undefined ? moneyText(row.cents) : (row.text ?? '');
        // Placed last in the style arrays below, so its size or colour overrides the base style of
        // label and value alike.
        const look = row.look === 'total' ? styles.total : row.look === 'change' ? styles.change : null;
        return (
          <View key={`${row.key}-${index}`} style={styles.row} testID={`total-row-${row.key}`}>
            <Text style={[styles.label, look]}>{`${row.label}:`}</Text>
            <Text style={[styles.value, look]} testID={`total-value-${row.key}`}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  title: { ...TextStyles.Bold, fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: TextStyles.base,
  value: TextStyles.Bold,
  total: { ...TextStyles.Bold, fontSize: 20 },
  change: { color: Colors.errorSuccess },
});
