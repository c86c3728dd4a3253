/*
 * Draws the block under a compact order card. The search flag picks one of two contents: the
 * order's item lines, shown only while they are open, or a line telling how late the order is. For
 * the latter, lateSince works out an instant in milliseconds and LateLine words it against the
 * running clock. The repeat button is separate and is placed by its caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { DeliveryMethods } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { useMinuteText } from '../../../hooks/useMinuteText';
import { toCents } from '../../../helpers/Money/cents';
import { twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';
import { instantOf, relativeToNow } from './orderTimes';

/** The instant an order became late: created plus the store's wait for its kind of order. */
export function lateSince(order: Order, storeData: Record<string, any> | undefined): number | null {
  // A creation time that yields no instant makes the result null, which LateLine words as an empty
  // lateness.
  const created = instantOf(order.created_at);
  if (created === null) return null;
  const wait = looseEquals(order.delivery_method, DeliveryMethods.DELIVERY)
    ? storeData?.wait_time
    : storeData?.wait_time_takeaway;
  // The wait is in minutes: created at 12:00 with a wait of "30" adds 1,800,000 ms and gives
  // 12:30. A missing or non-numeric wait counts as 0, so the order is late from its creation.
  return created + (Number(wait) || 0) * 60000;
}

/** "Atrasado há 12 minutos, Criado há 42 minutos", following the clock. */
function LateLine({ order, storeData }: { order: Order; storeData?: Record<string, any> }) {
  const R = Intl.ListaDePedidosItem.Pedido_Resumido;
  const late = lateSince(order, storeData);
  // The late instant becomes an ISO string before relativeToNow words it. An order created 42
  // minutes ago with a wait of 30 reads as 12 minutes late.
  const text = useMinuteText((now) => {
    const lateText = late === null ? '' : relativeToNow(new Date(late).toISOString(), now);
    return `${R.Time_Late} ${lateText}, ${R.Time_Created} ${relativeToNow(order.created_at, now)}`;
  });
  return (
    <Text style={styles.late} testID="order-late-line">
      {text}
    </Text>
  );
}

/** The late line (late-orders panel), or the item lines (search variant). */
export function CompactExtras({
  order,
  search,
  itemsOpen,
  storeData,
}: {
  order: Order;
  search: boolean;
  itemsOpen: boolean;
  storeData?: Record<string, any>;
}) {
  // The search variant never falls through to the late line: closed items draw nothing at all.
  if (search) {
    if (!itemsOpen) return null;
    // Anything but an array counts as no lines, which leaves an empty panel.
    const lines: Order[] = Array.isArray(order.cart_itens) ? order.cart_itens : [];
    return (
      <View style={styles.extras} testID="order-items-panel">
        {lines.map((line, index) => (
          <Text
            key={line.id ?? index}
            style={styles.text}
          >{`${line.item_name} - ${twoDecimalMoney(toCents(line.total))}`}</Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.extras}>
      <LateLine order={order} storeData={storeData} />
    </View>
  );
}

export function RepeatButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.extras}>
      <Button backgroundColor={Colors.Link} onPress={onPress}>
        {Intl.ListaDePedidosItem.Repetir_Pedido.Button_Action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  extras: { marginTop: 5 },
  text: TextStyles.base,
  late: { ...TextStyles.Italic, color: Colors.Black50 },
});
