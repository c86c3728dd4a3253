/*
 * Draws one cart line and reports taps through the handlers it is given, keeping no state of its
 * own. The shown quantity comes from the caller, apart from the item, so it can change before the
 * cart does. The quantity text and complement rows follow that shown quantity, while the line's
 * total is read from the item and changes only with it. When not editable, the line has neither
 * quantity buttons nor trash icon.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toCents } from '../../../helpers/Money/cents';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { complementRows, lineName, money, quantityText } from './cartLine.logic';
import { hitArea, iconHitArea, MIN_TOUCH } from '../../../ui/hitArea';

type Entry = Record<string, any>;

/**
 * A circle inside a wider touch area. `dim` just fades it: presses still reach onPress, so the
 * caller has to handle a tap that has nothing to do.
 */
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
      onPress={onPress}
      style={styles.roundTouch}
    >
      <View style={[styles.round, { backgroundColor: color, opacity: dim ? 0.4 : 1 }]}>
        <Icon name={icon} size={16} color={Colors.White100} />
      </View>
    </Pressable>
  );
}

export interface CartLineViewProps {
  item: Entry;
  /** The quantity shown, which may run ahead of the line's own. */
  quantity: number;
  /**
   * Position in the list: lines after the first get a gap above, and it stands in for a missing
   * id.
   */
  index?: number;
  editable?: boolean;
  /** The minus button, drawn dim when it has nothing to do. */
  onMinus?: () => void;
  onPlus?: () => void;
  /**
   * When left out, an editable line still draws the trash icon, but pressing it does nothing.
   */
  onRemove?: () => void;
  showObservation?: boolean;
  /** Drawn under the line: the removal's question. */
  below?: React.ReactNode;
}

/**
 * One cart line as drawn: the quantity with its buttons, the name and complements, the line's total,
 * and the trash icon.
 */
export function CartLineView({
  item,
  quantity,
  index = 0,
  editable = true,
  onMinus,
  onPlus,
  onRemove,
  showObservation = true,
  below,
}: CartLineViewProps) {
  // Part of every testID in the line. Lines without an id need distinct indexes, or they would
  // share names such as cart-line-0.
  const id = String(item.id ?? index);
  // An empty or non-text note becomes null, so no bare "Obs: " is drawn.
  const observation =
    showObservation && typeof item.observation === 'string' && item.observation !== '' ? item.observation : null;
  // Built from the shown quantity, so complements move with the taps: one at 1.50 per unit reads
  // 4x and 6.00 when 4 is shown, even while item.quantity is still 1.
  const rows = complementRows(item, quantity);
  // Complements make the row tall, so the buttons then align with its top, beside the name;
  // otherwise they are centred.
  return (
    <View style={[styles.line, index > 0 ? styles.gap : null]} testID={`cart-line-${id}`}>
      <View style={[styles.row, { alignItems: rows.length > 0 ? 'flex-start' : 'center' }]}>
        <View style={styles.quantityCell}>
          {editable ? (
            <RoundButton
              icon="minus"
              color={Colors.errorAlert}
              dim={!onMinus}
              testID={`cart-line-minus-${id}`}
              onPress={() => onMinus?.()}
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
              onPress={() => onPlus?.()}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{lineName(item)}</Text>
            <Text style={styles.total}>{money(toCents(item.total))}</Text>
          </View>
          {observation ? <Text style={styles.observation}>{`Obs: ${observation}`}</Text> : null}
          {rows.map((row) => (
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
            onPress={onRemove}
            style={[styles.trash, iconHitArea(22)]}
          >
            <Icon name="trash-can-outline" size={22} color={Colors.errorAlert} />
          </Pressable>
        ) : null}
      </View>
      {below}
    </View>
  );
}

/**
 * Diameter of the drawn circle; half of it, 13, is the corner radius that makes it round.
 */
const ROUND = 26;

const styles = StyleSheet.create({
  line: { backgroundColor: Colors.White100, borderRadius: 8, padding: 8 },
  gap: { marginTop: 6 },
  row: { flexDirection: 'row', gap: 8 },
  // The buttons' touch areas take their whole width in the row, so none reaches over the quantity or the name.
  quantityCell: { flexDirection: 'row', alignItems: 'center' },
  roundTouch: { ...hitArea({ height: ROUND }), width: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  quantity: { ...TextStyles.Bold, minWidth: 28, textAlign: 'center' },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  name: { ...TextStyles.Bold, flexShrink: 1 },
  total: { ...TextStyles.Bold },
  observation: { ...TextStyles.Italic, color: Colors.Black50 },
  complement: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black10,
  },
  complementName: { ...TextStyles.base, color: Colors.Black70, flexShrink: 1 },
  complementAmount: { ...TextStyles.base, color: Colors.Black70 },
  trash: { paddingLeft: 4 },
});
