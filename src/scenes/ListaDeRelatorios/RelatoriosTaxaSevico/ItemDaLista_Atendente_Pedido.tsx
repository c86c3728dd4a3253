/*
 * Lays out one order as labelled lines, with times and amounts formatted by attendantOrders and
 * the cart lines inside an Expandable. It keeps no state of its own: the order and its items
 * arrive separately as props, matched by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { orderTime, reaisText } from './attendantOrders';

type Row = Record<string, any>;

export interface AttendantOrderProps {
  item: Row;
  /** The items of this order among the attendant's loaded orders. */
  items: readonly Row[];
}

/** One order of an attendant: id, time, value, fee, and its items behind a link. */
export function ItemDaLista_Atendente_Pedido({ item, items }: AttendantOrderProps) {
  // Read inside the component, so the labels are looked up at each render.
  const T = Intl.ListaDeRelatórios.RelatóriosTaxaSeviço.ItemDaLista_Atendente_Pedido;
  // Missing parts become empty text instead of "undefined": an order without id shows a bare "#",
  // and a line with quantity 2 reads "2x" before its name, or just "x" when the quantity is null.
  // Item lines are keyed by position, so repeated items do not clash.
  return (
    <View style={styles.order} testID="attendant-order">
      <Typo.Bold.Text>{`${T.Campo_ID_do_Pedido.Title_Text} #${String(item.id ?? '')}`}</Typo.Bold.Text>
      <Typo.Text>
        <Typo.Bold.Text>{T.Campo_Horário_do_Pedido.Title_Text}: </Typo.Bold.Text>
        {orderTime(item.created_at)}
      </Typo.Text>
      <Typo.Text>
        <Typo.Bold.Text>{T.Campo_Valor_do_Pedido.Title_Text}: </Typo.Bold.Text>
        {reaisText(item.total)}
      </Typo.Text>
      <Typo.Text>
        <Typo.Bold.Text>{T.Campo_Taxa_Serviço.Title_Text}: </Typo.Bold.Text>
        {reaisText(item.service_fee_total)}
      </Typo.Text>
      <Expandable labelShow={T.Campo_Carrinho.Title_Text} labelHide={T.Campo_Carrinho.Title_Text}>
        {items.map((line, at) => (
          <Typo.Text key={String(at)}>{`${String(line.quantity ?? '')}x ${String(line.item_name ?? '')}`}</Typo.Text>
        ))}
      </Expandable>
    </View>
  );
}

const styles = StyleSheet.create({
  order: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.Black20 },
});
