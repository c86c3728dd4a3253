/*
 * Draws one order of a table with its lines, its time, its customer and operator, and the actions
 * that apply to the whole order. Apart from whether the summed panel is open, it keeps no state:
 * the transfer choice belongs to the parent, which passes it in through selected and hears of
 * changes through onSelect. The summed lines are derived once per order object and serve both the
 * panel and the print callback.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { CheckBox } from '../../components/CheckBox/CheckBox';
import { TipoPedido } from '../../constants/orders';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { linkTarget } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { localTime, summedLines } from './orderDetailsLogic';
import { PedidoDetalhesMesaPedidoItem } from './PedidoDetalhesMesaPedidoItem';
import { SummedPanel } from './SummedPanel';

type Entry = Record<string, any>;

/**
 * One shared object, so that the memo on the summed lines holds between renders when no order is
 * passed.
 */
const NO_ORDER: Entry = {};

export interface PedidoDetalhesMesaPedidoProps {
  itemOrder?: Entry;
  /** The orders chosen for a transfer, by id. */
  selected?: Record<string, boolean>;
  onSelect?: (id: unknown, value: boolean) => void;
  getOpenTablesByNumber?: (args: { unsafe?: boolean }) => unknown;
  /**
   * Receives the order wrapped in an object, whereas onPrint takes it as a plain first argument.
   */
  onPressNext?: (args: { order?: Entry }) => void;
  onPrint?: (order: Entry, summed: Entry[]) => void;
  /**
   * Used only by the summed panel.
   */
  Store?: Entry;
  __is_motoboy__?: boolean;
}

/** The customer text of a table order: the customer unless it is the table filler, then the operator. */
export function customerText(order: Entry): string {
  // A client name equal to the table type's own name is a filler and is left out, so such an order
  // shows just its operator.
  const client = order.client_name && order.client_name !== TipoPedido.MESA.name ? `(${order.client_name})` : '';
  const operator = order.operator_name ? `(${order.operator_name})` : '';
  // Dropping the empty parts first avoids a stray space: operator "Till 2" alone gives "(Till 2)",
  // and with client "Guest" the text is "(Guest) (Till 2)".
  return [client, operator].filter(Boolean).join(' ');
}

/** One order of a table: its lines, when and for whom, the transfer mark, more items and its items sum. */
export const PedidoDetalhesMesaPedido = React.memo(function PedidoDetalhesMesaPedido({
  itemOrder = NO_ORDER,
  selected = {},
  onSelect = () => undefined,
  getOpenTablesByNumber = () => undefined,
  onPressNext = () => undefined,
  onPrint = () => undefined,
  Store,
  __is_motoboy__ = false,
}: PedidoDetalhesMesaPedidoProps) {
  const T = Intl.PedidoDetalhes.Pedido_Mesa;
  const [summedOpen, setSummedOpen] = useState(false);
  // Recomputed only when the order object changes, and also while the panel is closed, so opening
  // it needs no further work. Printing passes this same list, so it matches what the panel was
  // given.
  const summed = useMemo(() => summedLines(itemOrder), [itemOrder]);
  // Prefix for the ids of the controls below, which keeps the orders of one table apart: order 7
  // gives "table-order-7-transfer".
  const testID = `table-order-${itemOrder.id ?? ''}`;
  // The transfer mark is looked up under the id as a string, while onSelect reports the id in its
  // original type. An order absent from selected reads as false, so the check box always gets a
  // definite value. The lines fall back to an empty list when cart_itens is not an array.
  return (
    <View style={styles.section} testID={testID}>
      {(Array.isArray(itemOrder.cart_itens) ? itemOrder.cart_itens : []).map((line: Entry, index: number) => (
        <PedidoDetalhesMesaPedidoItem
          key={line.id ?? index}
          item={line}
          getOpenTablesByNumber={getOpenTablesByNumber}
        />
      ))}
      <View style={styles.row}>
        <View style={styles.half}>
          <Text>
            <Icon name="clock-outline" size={14} />
            {` ${localTime(itemOrder.created_at)}`}
          </Text>
          <Text>
            <Icon name="account" size={14} />
            {` ${customerText(itemOrder)}`}
          </Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <View style={styles.row}>
            <CheckBox
              testID={`${testID}-transfer`}
              value={Boolean(selected[String(itemOrder.id)])}
              onValueChange={(value) => onSelect(itemOrder.id, value)}
              label={T.Transferir_para_Mesa.Button_Submit}
              labelFirst
              labelStyle={styles.bold}
              style={styles.transfer}
            />
          </View>
          <Button testID={`${testID}-items`} onPress={() => onPressNext({ order: itemOrder })}>
            {`+ ${T.Form_Itens}`}
          </Button>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-summed`}
            style={linkTarget}
            onPress={() => setSummedOpen((v) => !v)}
          >
            <Text>
              <Icon name="magnify" size={14} />
              {` ${T.Somatória_dos_Itens.Button_Text}`}
            </Text>
          </Pressable>
        </View>
      </View>
      {summedOpen ? (
        <SummedPanel
          testID={`${testID}-summed-panel`}
          lines={summed}
          Store={Store}
          motoboy={__is_motoboy__}
          onPrint={() => onPrint(itemOrder, summed)}
          onClose={() => setSummedOpen(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.Black20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  half: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  // The mark takes its whole touch area's height, clear of the line above and the button below.
  transfer: { marginVertical: 0 },
});
