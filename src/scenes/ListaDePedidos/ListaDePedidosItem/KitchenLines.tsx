/*
 * Lists an order's items for the kitchen, each as a white block followed by indented grey blocks
 * for its complements. Quantities of complements pass through complementQuantity, which adds the
 * multiplied total where it tells the cook something new.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';

/** "x1 (2)": the complement's own quantity, and the total over the line's quantity when it differs. */
export function complementQuantity(lineQuantity: unknown, complementQuantity: unknown): string {
  // A line of 2 with a complement of 1 gives 2, which differs from 1, so it reads "x1 (2)". A line
  // of 1 with a complement of 3 gives 3 again and reads just "x3". A quantity that is not a number
  // makes the total NaN, and the brackets are dropped. Inside this function the name
  // complementQuantity means the parameter.
  const total = Number(lineQuantity) * Number(complementQuantity);
  return Number.isFinite(total) && total !== Number(complementQuantity)
    ? `x${complementQuantity} (${total})`
    : `x${complementQuantity}`;
}

/** The order's lines as the kitchen reads them: item, group, note and quantities. */
export function KitchenLines({ order }: { order: Order }) {
  // An order without an array of items draws an empty container.
  const lines: Order[] = Array.isArray(order.cart_itens) ? order.cart_itens : [];
  // The group's brackets are drawn even when it has no name, while the note appears only when
  // there is one.
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <View key={line.id ?? index}>
          <View style={[styles.block, styles.white]}>
            <Text style={styles.flex}>
              <Text style={styles.bold}>{line.item_name}</Text>
              <Text style={[styles.bold, styles.grey]}>{` (${line.group_name ?? ''})`}</Text>
              {line.observation ? (
                <Text style={styles.italic}>{` (${Intl.ListaDePedidosItem.Detalhes_do_Carrinho.Form_Observation}: ${line.observation})`}</Text>
              ) : null}
            </Text>
            <Text style={styles.bold}>{`x${line.quantity}`}</Text>
          </View>
          {(Array.isArray(line.complementos) ? line.complementos : []).map((complement: Order, position: number) => (
            <View key={position} style={[styles.block, styles.greyBlock]}>
              <Text style={[styles.text, styles.flex]}>{complement.complement_name}</Text>
              <Text style={styles.text}>{complementQuantity(line.quantity, complement.quantity)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 5 },
  block: { flexDirection: 'row', padding: 5, borderRadius: 4, marginBottom: 2 },
  white: { backgroundColor: Colors.White100 },
  greyBlock: { backgroundColor: Colors.Black10, marginLeft: 10 },
  flex: { flex: 1 },
  text: TextStyles.base,
  bold: TextStyles.Bold,
  grey: { color: Colors.Black50 },
  italic: TextStyles.Italic,
});
