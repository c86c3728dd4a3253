import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { trailingDebounce } from '../../../features/timing';
import { toCents } from '../../../helpers/Money/cents';
import { useConfirm } from '../../../hooks/useConfirm';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { afterMinus, afterPlus, complementRows, lineName, lineQuantity, money, quantityText } from './cartLine.logic';

type Entry = Record<string, any>;

/** A line sends its quantity this long after the last tap, so a burst of taps is one request. */
export const CART_LINE_SEND_MS = 1250;

export interface ItemDoPedidoProps {
  item: Entry;
  updateQuantity?: (line: Entry, quantity: number) => unknown;
  editable?: boolean;
  index?: number;
}

function RoundButton({
  icon,
  color,
  onPress,
  dim,
  testID,
}: {
  icon: string;
  color: string;
  onPress: () => void;
  dim?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      hitSlop={6}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color, opacity: dim ? 0.4 : 1 }]}
    >
      <Icon name={icon} size={16} color={Colors.White100} />
    </Pressable>
  );
}

/**
 * One line of the customer cart or of the table's bill: the quantity with its buttons, the name,
 * observation and complements, the line's total, and the removal behind a question.
 */
export function ItemDoPedido({ item, updateQuantity, editable = true, index = 0 }: ItemDoPedidoProps) {
  const [quantity, setQuantity] = useState(() => lineQuantity(item));
  useEffect(() => setQuantity(lineQuantity(item)), [item.quantity]); // eslint-disable-line react-hooks/exhaustive-deps

  // The send outlives the line: a change made just before it leaves the screen still goes.
  const latest = useRef({ item, updateQuantity });
  latest.current = { item, updateQuantity };
  const [send] = useState(() =>
    trailingDebounce((next: number) => latest.current.updateQuantity?.(latest.current.item, next), CART_LINE_SEND_MS),
  );
  const change = (next: number) => {
    setQuantity(next);
    send(next);
  };
  const removal = useConfirm({ callback: () => change(0) });

  const minus = afterMinus(item, quantity);
  const id = String(item.id ?? index);
  const observation = typeof item.observation === 'string' && item.observation !== '' ? item.observation : null;
  return (
    <View style={[styles.line, index > 0 ? styles.gap : null]} testID={`cart-line-${id}`}>
      <View style={styles.row}>
        <View style={styles.quantityCell}>
          {editable ? (
            <RoundButton
              icon="minus"
              color={Colors.errorAlert}
              dim={minus === null}
              testID={`cart-line-minus-${id}`}
              onPress={() => (minus === null ? undefined : change(minus))}
            />
          ) : null}
          <Text style={styles.quantity} testID={`cart-line-quantity-${id}`}>
            {quantityText(item, quantity)}
          </Text>
          {editable ? (
            <RoundButton
              icon="plus"
              color={Colors.Palette3}
              testID={`cart-line-plus-${id}`}
              onPress={() => change(afterPlus(item, quantity))}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{lineName(item)}</Text>
            <Text style={styles.total}>{money(toCents(item.total))}</Text>
          </View>
          {observation ? <Text style={styles.observation}>{`Obs: ${observation}`}</Text> : null}
          {complementRows(item, quantity).map((row) => (
            <View key={row.key} style={styles.complement}>
              <Text style={styles.complementName}>{`${row.count} - ${row.name}`}</Text>
              <Text style={styles.complementAmount}>{row.amount}</Text>
            </View>
          ))}
        </View>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remover"
            testID={`cart-line-remove-${id}`}
            hitSlop={6}
            onPress={removal.onPressConfirm}
            style={styles.trash}
          >
            <Icon name="trash-can-outline" size={22} color={Colors.errorAlert} />
          </Pressable>
        ) : null}
      </View>
      {removal.Component}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Colors.White100, borderRadius: 8, padding: 8 },
  gap: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  quantityCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  quantity: { ...TextStyles.Bold, minWidth: 28, textAlign: 'center' },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  name: { ...TextStyles.Bold, flexShrink: 1 },
  total: { ...TextStyles.Bold },
  observation: { ...TextStyles.Italic, color: Colors.Black50 },
  complement: { flexDirection: 'row', justifyContent: 'space-between' },
  complementName: { ...TextStyles.base, color: Colors.Black70, flexShrink: 1 },
  complementAmount: { ...TextStyles.base, color: Colors.Black70 },
  trash: { paddingLeft: 4 },
});
