import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ViewRole } from '../../../components/ViewRole/ViewRole';
import { CLOSE_TABLE_GATE } from '../../../modules/AuthUser/gates';
import { moneyText } from '../../../helpers/Money/moneyText';
import { floating } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { FieldInput } from '../../FormField';
import type { TableBill } from './useTableBill';

const money = moneyText;

/** "Itens / Total" of a table: its items, service fee and total, over the heading of its orders. */
export function PedidoDetalhesMesaTotais({ bill, loading }: { bill: TableBill; loading: boolean }) {
  const T = Intl.PedidoDetalhes.Itens_Total;
  const { figures, tax } = bill;
  const rows: [string, string, number][] = [
    ...(tax
      ? ([
          ['items', T.Form_Total_Itens, figures.itemsCents],
          ['fee', T.Form_Total_Fee, figures.serviceCents],
        ] as [string, string, number][])
      : []),
    ['total', T.Form_Total_Value, figures.totalCents],
  ];
  return (
    <View testID="table-totals">
      <Text style={styles.heading}>{T.Section_Title}</Text>
      {loading ? <ActivityIndicator testID="order-loading" /> : null}
      {rows.map(([key, label, cents]) => (
        <View key={key} style={styles.row} testID={`table-row-${key}`}>
          <Text style={styles.label}>{label}</Text>
          <Text>{money(cents)}</Text>
        </View>
      ))}
      <Text style={styles.orders}>{T.Form_Orders}</Text>
    </View>
  );
}

export interface PedidoDetalhesMesaAcoesProps {
  bill: TableBill;
  onPressCloseTable: () => void;
}

/** Under a table's orders: the transfer of the chosen ones, the bill print and the table's closing. */
export function PedidoDetalhesMesaAcoes({ bill, onPressCloseTable }: PedidoDetalhesMesaAcoesProps) {
  const T = Intl.PedidoDetalhes.Pedido_Mesa;
  const { transfer } = bill;
  return (
    <View style={styles.actions}>
      {transfer.panelOpen ? (
        <View testID="transfer-panel" style={styles.panel}>
          <Text style={styles.bold}>{T.Transferir_para_Mesa.Section_Title}</Text>
          <FieldInput
            slug="table_number"
            label={T.Transferir_para_Mesa.Form_Table_Number}
            placeholder={T.Transferir_para_Mesa.Form_Table_Number}
            keyboardType="numeric"
            value={transfer.tableNumber}
            onChangeText={(text) => transfer.setTableNumber(String(floating(text) ?? ''))}
          />
          {transfer.transferring ? (
            <ActivityIndicator testID="transferring" />
          ) : (
            <Button testID="transfer-submit" onPress={transfer.transferToTable}>
              {T.Transferir_para_Mesa.Button_Submit}
            </Button>
          )}
        </View>
      ) : null}
      <Button
        testID="transfer-toggle"
        backgroundColor={transfer.panelOpen ? Colors.Black20 : undefined}
        onPress={transfer.togglePanel}
      >
        {transfer.panelOpen ? Intl.UI.Cancel : T.Transferir_para_Mesa.Button_Expand}
      </Button>
      <View style={styles.buttons}>
        <Button
          testID="print-bill"
          style={styles.half}
          styleContainer={styles.tall}
          disabled={bill.printing}
          loading={bill.printing}
          ComponentIcon={<Icon name="printer" size={18} />}
          onPress={() => void bill.onPressOrderPrint()}
        >
          {T.Imprimir_Conta.Button_Text}
        </Button>
        <ViewRole {...CLOSE_TABLE_GATE}>
          <Button
            testID="close-table"
            style={styles.half}
            styleContainer={styles.tall}
            ComponentIcon={<Icon name="currency-usd" size={18} />}
            onPress={onPressCloseTable}
          >
            {T.Fechar_Mesa.Button_Text}
          </Button>
        </ViewRole>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1, fontWeight: 'bold' },
  orders: { textAlign: 'center', fontWeight: 'bold', marginTop: 10 },
  actions: { gap: 8, paddingTop: 8 },
  panel: { gap: 6 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  tall: { height: 50 },
});
