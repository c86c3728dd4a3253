/*
 * Draws a row of four pressable cards from a fixed table and marks the one whose type matches the
 * order's. The component holds no selection: the parent passes the current type in, a tap reports
 * the card with its type through onPress, and the highlight moves once the parent passes the new
 * type back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeliveryMethods } from '../../../constants';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

export type TypeCard = 'delivery' | 'pickup' | 'express' | 'table';

/**
 * The order here is the order on screen. Each label is a function, so its text is read from Intl
 * at render and not once when the module loads.
 */
const CARDS: { card: TypeCard; icon: string; text: () => string; type: number | '' }[] = [
  {
    card: 'delivery',
    icon: 'motorbike',
    text: () => Intl.PedidoNovo.Scene.Form_Order_Type_Delivery,
    type: DeliveryMethods.DELIVERY,
  },
  {
    card: 'pickup',
    icon: 'storefront',
    text: () => Intl.PedidoNovo.Scene.Form_Order_Type_Retirada,
    type: DeliveryMethods.BALCAO,
  },
  // The Express card stands selected while the form holds no type.
  { card: 'express', icon: 'clock-fast', text: () => Intl.PedidoNovo.Scene.Form_Order_Type_Express, type: '' },
  {
    card: 'table',
    icon: 'table-chair',
    text: () => Intl.PedidoNovo.Scene.Form_Order_Type_Mesa,
    type: DeliveryMethods.MESA,
  },
];

/** The four order types, the current one in the highlight colour. */
export function OrderTypeCards({
  type,
  onPress,
}: {
  type: number | '';
  /**
   * The express card passes '' as its type, so a handler can tell it by the card name or by the
   * empty type.
   */
  onPress: (card: TypeCard, type: number | '') => void;
}) {
  return (
    <View style={styles.row}>
      {CARDS.map(({ card, icon, text, type: cardType }) => {
        // Compared as text, so a type held as '7' would match a card whose type is 7. The empty
        // string equals only the express card's type.
        const selected = String(type) === String(cardType);
        // The selected card is filled with PrimaryHighlight, the colour the other cards use for
        // icon and label, so both must change to White100 there or they would vanish into the
        // background.
        const color = selected ? Colors.White100 : Colors.PrimaryHighlight;
        return (
          <Pressable
            key={card}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`order-type-${card}`}
            style={[styles.card, selected ? styles.selected : styles.unselected]}
            onPress={() => onPress(card, cardType)}
          >
            <Icon name={icon} size={28} color={color} />
            <Text style={[styles.text, { color }]}>{text()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, gap: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.PrimaryHighlight,
  },
  selected: { backgroundColor: Colors.PrimaryHighlight },
  unselected: { backgroundColor: Colors.PrimaryHighlight4 },
  text: { ...TextStyles.Bold, marginTop: 4 },
});
