/*
 * Draws the two visible parts of the late-orders section: the bell in the header and the panel
 * listing the late orders. Both are given their data and handlers by the parent, which works out
 * the late list once, so the bell's count and the panel's rows agree.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { bellColorName } from '../../../modules/orderWatchers/lateOrderMonitor';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { ListaDePedidosItem } from '../ListaDePedidosItem/ListaDePedidosItem';
import { LIST_WINDOW } from '../selection/listWindow';
import type { Order } from '../selection/orderSelection';
import { HeaderIcon } from '../storeControls/StoreControlPanels';
import { PanelStyles } from '../panelStyles';

/** The header bell: its look tells whether, and how many, orders are late. */
export const LateOrdersBell = React.memo(function LateOrdersBell({
  count,
  onPress,
}: {
  /**
   * The bell is memoized, so it draws again when the count or `onPress` changes. A handler made
   * anew on each render would defeat that.
   */
  count: number;
  onPress: () => void;
}) {
  // Above zero the icon becomes the alert one. The colour is chosen apart from it, by the name
  // `bellColorName` gives for the count.
  return (
    <HeaderIcon
      testID="board-late-bell"
      name={count > 0 ? 'bell-alert' : 'bell-check'}
      color={Colors[bellColorName(count)]}
      onPress={onPress}
    />
  );
});

interface LateOrdersPanelProps {
  orders: readonly Order[];
  /** What every compact card is given besides its order. */
  cardProps: Record<string, unknown>;
  onClose: () => void;
}

/**
 * Each card gets `cardProps` first, then its order and the compact flag, so those two win over
 * anything of the same name in `cardProps`. The row key joins id and index, which keeps keys
 * distinct even if an id repeats.
 */
export function LateOrdersPanel({ orders, cardProps, onClose }: LateOrdersPanelProps) {
  const P = Intl.ListaDePedidos.Pedidos_Atrasados;
  return (
    <View style={styles.panel} testID="board-late-panel">
      <Text style={styles.title} testID="board-late-title">
        {orders.length > 0 ? P.List_Show(orders.length) : P.List_Empty}
      </Text>
      <FlatList
        data={orders as Order[]}
        scrollEnabled={false}
        keyExtractor={(order, index) => `late[${String(order?.id)}]$[${index}]`}
        renderItem={({ item }) => <ListaDePedidosItem {...cardProps} order={item} __resumed__ />}
        ListEmptyComponent={<Text style={styles.empty}>{Intl.UI.Empty_List}</Text>}
        {...LIST_WINDOW}
      />
      <Button testID="board-late-close" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: PanelStyles.board,
  title: { ...TextStyles.Bold, marginBottom: 5 },
  empty: { ...TextStyles.base, fontStyle: 'italic', textAlign: 'center', marginVertical: 8 },
});
