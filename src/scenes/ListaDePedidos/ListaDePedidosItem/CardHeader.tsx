/*
 * Draws the top of an order card, from the customer-facing name and total down to the row of
 * times. Helpers turn the order into ready text, and the header decides which parts show: an empty
 * text drops its line, the kitchen display drops the total, and an offline order shows a fixed
 * label where the number would be. The age line is a component of its own, so the passing of time
 * redraws that line and not the whole header.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { ToastService } from '../../../api/ToastService';
import { DeliveryMethods, TipoUsuário } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { useMinuteText } from '../../../hooks/useMinuteText';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { paymentText } from '../../../models/ListaDePedidos/orderPayment';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { hitArea, MIN_TOUCH } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import type { Order } from '../selection/orderSelection';
import { addressText, changeLine, driverName, nameLine, orderTypeText, shortId } from './orderTexts';
import { getTimeCreated, relativeToNow, timeFields } from './orderTimes';
import { TimeRow } from './TimeRow';

/**
 * Widens the press area of the total by 20 on each side without moving anything in the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

interface CardHeaderProps {
  order: Order;
  kds: boolean;
  /**
   * Passed as it comes to driverName, which gives the name shown after the order type.
   */
  drivers: unknown;
  userType: unknown;
  showTimer: unknown;
  /** The store's payment methods, which name the parts of a split payment. */
  paymentMethods?: unknown;
  /**
   * Not reachable on the kitchen display, where the total is not drawn.
   */
  onPressTotal: () => void;
  /** Opens the details; absent on the kitchen display. */
  onPressId?: () => void;
}

/** "Criado há 5 minutos (às 14:32)": follows the clock, drawn again only when its words change. */
function CreatedLine({ order }: { order: Order }) {
  const D = Intl.ListaDePedidosItem.Dados_do_Pedido;
  // Only the relative part is given now; the clock time in brackets comes from the order alone.
  // The text therefore changes when the relative wording does, for example from 5 to 6 minutes,
  // and "às 14:32" stays put.
  const text = useMinuteText(
    (now) =>
      `${D.Time_Created} ${relativeToNow(order.created_at, now)} (às ${getTimeCreated(order.created_at, order)})`,
  );
  return (
    <Text style={styles.grey} testID="order-created">
      {text}
    </Text>
  );
}

/** Name and total, number and type, change, payment and age, the driver's address line and the times. */
export function CardHeader({
  order,
  kds,
  drivers,
  userType,
  showTimer,
  paymentMethods,
  onPressTotal,
  onPressId,
}: CardHeaderProps) {
  const D = Intl.ListaDePedidosItem.Dados_do_Pedido;
  // Recomputed only when the order is a different object, so an order changed in place would keep
  // its old address here. The hook runs for every card, even where the address is not shown,
  // because hooks may not be called conditionally.
  const address = useMemo(() => addressText(order), [order]);
  const change = changeLine(order);
  const driver = driverName(order, drivers);
  // Shown as the key badge beside the id; an empty value leaves the badge out, and an offline
  // order shows neither.
  const number = shortId(order);
  // Both conditions must hold: a delivery order seen by a courier shows the address, while a
  // takeaway order seen by the same courier does not, nor does a delivery order seen by another
  // type of user.
  const showAddress =
    looseEquals(order.delivery_method, DeliveryMethods.DELIVERY) && looseEquals(userType, TipoUsuário.MOTOBOY);
  // Waits for the clipboard write before the toast, so a write that fails never announces a copy.
  // The copied text is the same string the line displays.
  const onPressCopy = async () => {
    await Clipboard.setStringAsync(address);
    ToastService.success(Intl.UI.Content_Copied);
  };

  // Without onPressId the id line stays in place but is disabled and announced as plain text
  // instead of a link. The total goes through cents before it is formatted.
  return (
    <View>
      <View style={styles.topRow}>
        <Text style={styles.name} testID="order-name">
          {nameLine(order)}
        </Text>
        {kds ? null : (
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT}
            onPress={onPressTotal}
            style={styles.total}
            testID="order-total"
          >
            <Text style={styles.totalText}>{moneyText(toCents(order.total))}</Text>
            <Icon name="magnify-plus-outline" size={18} color={Colors.Link} />
          </Pressable>
        )}
      </View>
      <View style={styles.secondRow}>
        <View style={styles.left}>
          <Pressable
            accessibilityRole={onPressId ? 'link' : 'text'}
            disabled={!onPressId}
            onPress={onPressId}
            style={styles.idLine}
          >
            {order.offlineOrder ? (
              <Text style={[styles.bold, { color: Colors.errorAlert }]}>{D.Offline}</Text>
            ) : (
              <>
                <Text style={[styles.bold, { color: Colors.Link }]} testID="order-id">{`#${order.id}`}</Text>
                {number ? (
                  <View style={styles.badge}>
                    <Icon name="key" size={12} color={Colors.White100} />
                    <Text style={styles.badgeText}>{number}</Text>
                  </View>
                ) : null}
              </>
            )}
          </Pressable>
          <Text style={styles.type}>
            {orderTypeText(order)}
            {driver ? (
              <>
                {' - '}
                <Icon name="motorbike" size={12} color={Colors.Black50} />
                {` ${driver}`}
              </>
            ) : null}
          </Text>
          {order.ifood_shipping_order_id ? (
            <Text style={[styles.bold, { color: Colors.errorAlert }]}>
              {Intl.ListaDePedidosItem.Entrega_IFood.Title_Text}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {change ? <Text style={[styles.small, { color: Colors.errorAlert }]}>{change}</Text> : null}
          <Text style={styles.grey} testID="order-payment">
            {paymentText(order, paymentMethods, order.payment)}
          </Text>
          <CreatedLine order={order} />
        </View>
      </View>
      {showAddress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPressCopy} style={styles.address}>
          <Text style={styles.bold}>{address}</Text>
        </TouchableOpacity>
      ) : null}
      <TimeRow columns={timeFields(order, showTimer)} />
    </View>
  );
}

// The height of the total's and the id's lines, which their touch areas grow from.
const LINE_HEIGHT = 22;

/**
 * hitArea is spread last in total and idLine, so any key it returns wins over the same key written
 * before it; keep that order when adding margins or padding. The address line takes its minimum
 * touch height as real layout space instead. With flex 1 against 2, the right column gets two
 * thirds of the second row.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...TextStyles.Bold, fontSize: 20, flex: 1 },
  address: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, ...hitArea({ height: LINE_HEIGHT }) },
  totalText: { ...TextStyles.Bold, fontSize: 15, marginRight: 2 },
  secondRow: { flexDirection: 'row', marginTop: 4 },
  left: { flex: 1 },
  right: { flex: 2, alignItems: 'flex-end' },
  idLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', ...hitArea({ height: LINE_HEIGHT }) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Link,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
  badgeText: { ...TextStyles.base, color: Colors.White100, fontSize: 12, marginLeft: 2 },
  type: { ...TextStyles.Bold, color: Colors.Black50, fontSize: 12 },
  bold: TextStyles.Bold,
  small: { ...TextStyles.base, fontSize: 12, textAlign: 'right' },
  grey: { ...TextStyles.base, color: Colors.Black50, fontSize: 12, textAlign: 'right' },
});
