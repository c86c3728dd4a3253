/*
 * Draws lines that the caller has already summed, each through PedidoDetalhesItem with its
 * complements hidden, and hands Print and Close back through callbacks. It adds nothing up and
 * holds no state, so what it shows follows `lines` directly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { PedidoDetalhesItem } from './PedidoDetalhesItem';

type Entry = Record<string, any>;

/** "Somatória dos Itens": an order's lines summed per menu item, without controls, to print or close. */
export function SummedPanel({
  lines,
  Store,
  motoboy,
  onPrint,
  onClose,
  testID,
}: {
  /**
   * Needs one entry per menu item: `item.id` is the React key, so two entries for the same item
   * would clash.
   */
  lines: Entry[];
  Store?: Entry;
  motoboy: boolean;
  onPrint: () => void;
  onClose: () => void;
  /**
   * Also the prefix of the print button's id: "sum" gives "sum-print".
   */
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{Intl.PedidoDetalhes.Pedido_Mesa.Somatória_dos_Itens.Title_Text}</Text>
      {lines.map((line) => (
        <PedidoDetalhesItem
          key={line.item?.id}
          item={line}
          Store={Store}
          __is_motoboy__={motoboy}
          __resumed__
          __hide_complements__
        />
      ))}
      <Button testID={`${testID}-print`} onPress={onPrint}>
        {Intl.UI.Print}
      </Button>
      <Button onPress={onClose}>{Intl.UI.Close}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: Colors.Black20, borderRadius: 6, padding: 8, marginVertical: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
});
