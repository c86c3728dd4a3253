import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ViewRole } from '../../../components/ViewRole/ViewRole';
import { ReadFailed } from '../../../features/Common/listPieces';
import type { ReadState } from '../../../hooks/useRead';
import { CLOSE_TABLE_GATE } from '../../../modules/AuthUser/gates';
import { moneyText } from '../../../helpers/Money/moneyText';
import { floating } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { FieldInput } from '../../FormField';
import type { TableBill } from './useTableBill';

const money = moneyText;

/** A print or a close pressed before the bill was read: nothing is done, and the plain reason is told. */
export const billNotRead = () =>
  ToastService.error(Intl.PedidoPagamento.PedidoPagamentoForm.Imprimir_Conta.Submit_Error);

export interface PedidoDetalhesMesaTotaisProps {
  bill: TableBill;
  /** The bill is read and its latest read did not fail: its figures are drawn. */
  shown: boolean;
  /** The screen's read of the table: its failure is told here, in place of the figures. */
  read: ReadState;
}

/**
 * "Itens / Total" of a table: its items, service fee and total, over the heading of its orders. Until its bill is
 * read, a spinner in place of the figures; a read that failed, said so with the way to read again.
 */
export function PedidoDetalhesMesaTotais({ bill, shown, read }: PedidoDetalhesMesaTotaisProps) {
  const T = Intl.PedidoDetalhes.Itens_Total;
  const heading = <Text style={styles.heading}>{T.Section_Title}</Text>;
  if (!shown)
    return (
      <View testID="table-totals">
        {heading}
        {read.failed ? <ReadFailed read={read} /> : <ActivityIndicator testID="order-loading" />}
      </View>
    );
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
      {heading}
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
  /** The bill's figures are drawn: its print and its close are live only then. */
  billShown: boolean;
  onPressCloseTable: () => void;
}

/** Under a table's orders: the transfer of the chosen ones, the bill print and the table's closing. */
export function PedidoDetalhesMesaAcoes({ bill, billShown, onPressCloseTable }: PedidoDetalhesMesaAcoesProps) {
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
          disabled={bill.printing || !billShown}
          loading={bill.printing}
          ComponentIcon={<Icon name="printer" size={18} />}
          onPress={() => (billShown ? void bill.onPressOrderPrint() : billNotRead())}
        >
          {T.Imprimir_Conta.Button_Text}
        </Button>
        <ViewRole {...CLOSE_TABLE_GATE}>
          <Button
            testID="close-table"
            style={styles.half}
            styleContainer={styles.tall}
            disabled={!billShown}
            ComponentIcon={<Icon name="currency-usd" size={18} />}
            onPress={() => (billShown ? onPressCloseTable() : billNotRead())}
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
