/*
 * Draws the state that `useLastOrders` keeps and holds none of its own. While the hook is open it
 * shows a spinner, the empty text or the order cards, with a close button below in each case. A
 * card's repeat press goes back to the hook, which closes the list and fills the form and the
 * cart.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { TextStyles } from '../../../ui/Typo';
import { ListaDePedidosItem } from '../../ListaDePedidos/ListaDePedidosItem/ListaDePedidosItem';
import type { useLastOrders } from './useLastOrders';

/** The customer's last orders as compact cards with "Repetir Pedido", under the phone field. */
export function LastOrdersPanel({
  lastOrders,
  storeId,
  navigation,
}: {
  lastOrders: ReturnType<typeof useLastOrders>;
  storeId: unknown;
  navigation: { navigate: (route: string, params?: object) => void };
}) {
  // The hook closes the list when a read fails, so the empty text below stands for a read that
  // found nothing and not for one that broke.
  if (!lastOrders.open) return null;
  const R = Intl.PedidoNovo.Repetir_Pedido;
  // `loading` is tested before the length because the hook empties `orders` when a read starts;
  // the other way round, the empty text would show during the read. `onPressRepeatOrder(order)`
  // only builds the card's handler here, and the repeat starts on the press.
  return (
    <Form.SubField testID="last-orders-panel">
      <Text style={styles.title}>{R.Section_Title}</Text>
      {lastOrders.loading ? (
        <ActivityIndicator color={Colors.Link} />
      ) : lastOrders.orders.length === 0 ? (
        <Text style={styles.empty}>{R.List_Empty}</Text>
      ) : (
        lastOrders.orders.map((order, index) => (
          <ListaDePedidosItem
            key={String(order.id ?? index)}
            order={order}
            index={index}
            storeId={storeId}
            navigation={navigation}
            __is_motoboy__={false}
            __resumed__
            __search__
            onPressRepeatOrder={lastOrders.onPressRepeatOrder(order)}
          />
        ))
      )}
      <Button testID="last-orders-close" backgroundColor={Colors.Black50} onPress={lastOrders.close}>
        {Intl.UI.Close}
      </Button>
    </Form.SubField>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.Bold, paddingBottom: 5 },
  empty: { ...TextStyles.Italic, textAlign: 'center', paddingVertical: 8 },
});
