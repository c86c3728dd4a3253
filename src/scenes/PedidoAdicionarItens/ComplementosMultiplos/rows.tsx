/*
 * Draws the two kinds of complement row, one ticked and one counted, as controlled views. Neither
 * row keeps state: what shows comes from the item passed in, and a press or a typed count goes to
 * the parent's callback with the ids of the list and the complement. The rows apply no limits of
 * their own, so the callback receives the proposed value as it stands, and the row changes once
 * the parent passes a changed item.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toCents } from '../../../helpers/Money/cents';
import { integer } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { money } from '../carts/cartLine.logic';
import { DOWN, UP } from '../complements/complementRules';
import { isOn } from '../menu/offerRules';
import { iconHitArea } from '../../../ui/hitArea';

/**
 * The fields are untyped here, so the counted row converts quantity, stock and maximum with Number
 * before it compares or adds.
 */
type Entry = Record<string, any>;

/** Above this maximum a count is typed instead of only tapped. */
export const TYPED_COUNT_ABOVE = 10;

/**
 * The plus sign is written whatever the price, so a complement that costs nothing shows one too.
 */
const priceText = (complement: Entry) => `+ ${money(toCents(complement.price))}`;
/**
 * A missing description, a value that is not a string and a text of spaces alone all give false,
 * so no blank line is drawn for them.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** One complement of a single-choice list: a check box, its name, description and price. */
export function ListItemSimple({
  item,
  complementList,
  onPressUpdateSimple,
}: {
  item: Entry;
  complementList: Entry;
  onPressUpdateSimple: (listId: unknown, complementId: unknown, step: unknown, value: boolean) => void;
}) {
  // The comparison is strict: undefined or 1 shows as unticked, and a press on such a row then
  // sends true.
  const ticked = item.checked === true;
  // Sends the state the row should have next rather than a bare "toggle", together with the step
  // of the list it belongs to.
  const toggle = (value: boolean) => onPressUpdateSimple(complementList.id, item.id, complementList.step, value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      testID={`complement-${item.id}`}
      style={[styles.row, ticked ? styles.outlined : null]}
      onPress={() => toggle(!ticked)}
    >
      {/* The row is the check box: the tick only shows its state. */}
      <Icon name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} color={Colors.PrimaryHighlight} />
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        {hasText(item.description) ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
      <Text style={styles.price}>{priceText(item)}</Text>
    </Pressable>
  );
}

/** One complement of a counted list: minus, the count (typed above ten), plus, its name and price. */
export function ListItemMultiple({
  item,
  complementList,
  onPressUpdateMultiple,
}: {
  item: Entry;
  complementList: Entry;
  onPressUpdateMultiple: (listId: unknown, complementId: unknown, count: number, direction: number) => void;
}) {
  // A missing or unreadable quantity counts as 0, so plus on such a row proposes 1.
  const count = Number(item.quantity) || 0;
  // The callback gets the whole new count, not the difference: from 2, plus sends 3 with UP and
  // minus sends 1 with DOWN.
  const update = (next: number, direction: number) =>
    onPressUpdateMultiple(complementList.id, item.id, next, direction);
  // Stock counts just where stock control is on: a stock of 0 with control off is not marked. An
  // undefined stock becomes NaN, which fails the comparison and leaves the row unmarked. The flag
  // adds a word after the name and does not disable the buttons.
  const depleted = isOn(item.stock_control) && Number(item.stock) <= 0;
  return (
    <View testID={`complement-${item.id}`} style={[styles.row, count !== 0 ? styles.outlined : null]}>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          testID={`complement-minus-${item.id}`}
          style={iconHitArea(26)}
          onPress={() => update(count - 1, DOWN)}
        >
          <Icon name="minus-circle" size={26} color={Colors.errorAlert} />
        </Pressable>
        {Number(complementList.max) > TYPED_COUNT_ABOVE ? (
          <TextInput
            testID={`complement-count-${item.id}`}
            style={[styles.count, styles.countInput]}
            keyboardType="numeric"
            value={String(count)}
            onChangeText={(text) => update(Number(integer(text) || 0), DOWN)}
          />
        ) : (
          <Text style={styles.count} testID={`complement-count-${item.id}`}>
            {count}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={`complement-plus-${item.id}`}
          style={iconHitArea(26)}
          onPress={() => update(count + 1, UP)}
        >
          <Icon name="plus-circle" size={26} color={Colors.Palette3} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>
          {item.name}
          {depleted ? ` (${Intl.UI.Depleted})` : ''}
        </Text>
        <Text style={styles.price}>{priceText(item)}</Text>
        {hasText(item.description) ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The outlined style follows the row style in the arrays above, so its border colour wins. The row
 * has its border of 2 in both states, which keeps the content from shifting when a complement is
 * picked.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.Black05,
    backgroundColor: Colors.White100,
  },
  outlined: { borderColor: Colors.PrimaryHighlight },
  body: { flex: 1 },
  name: { ...TextStyles.Bold },
  description: { ...TextStyles.base, color: Colors.Black50 },
  price: { ...TextStyles.base, color: Colors.Black70 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { ...TextStyles.Bold, minWidth: 28, textAlign: 'center' },
  countInput: { borderWidth: 1, borderColor: Colors.Black20, borderRadius: 4, paddingVertical: 2 },
});
