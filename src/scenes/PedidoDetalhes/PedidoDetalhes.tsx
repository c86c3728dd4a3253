/*
 * Draws the order held in the redux store, either as a single order with its lines and customer,
 * or as a table with one section per order of its bill. Reads go through `reload`, which runs the
 * store read and then the order read; the results come back through the store and `useTableBill`,
 * while `read` tells a failure in place of the figures. The child views get callbacks that read
 * again, navigate or print, so they need no navigation of their own. A record with no id found on
 * focus starts a read at once.
 */
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { useSelector } from 'react-redux';
import { faultHoldNow } from '../../api/faultScope';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { ViewRole } from '../../components/ViewRole/ViewRole';
import { Messages } from '../../constants';
import { TipoUsuário } from '../../constants/store';
import { Debug } from '../../helpers/debug/Debug';
import { useDataRequests } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { REFRESH_SPINNER_MS } from '../../hooks/useRefresh';
import { useKeyboard } from '../../hooks/useKeyboard';
import { Intl } from '../../locales';
import { isBillRead } from '../../models/ListaDePedidos/tableBill';
import { BluetoothPrinterAdvanced, dispatchPrint } from '../../modules/printing';
import type { RootState } from '../../state/store';
import { bottomBar } from '../../ui/bottomBar';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { LINE_LIST_WINDOW } from '../../ui/listWindow';
import { SceneHeader, type SceneHeaderNavigation } from '../SceneHeader';
import { detailsTitle, isAwaitingRecord, isTableView, summedLines, tableState } from './orderDetailsLogic';
import { PedidoDetalhesItensTotal } from './PedidoDetalhesItensTotal';
import { PedidoDetalhesMesaPedido } from './PedidoDetalhesMesaPedido';
import { PedidoDetalhesDadosCliente } from './customer/PedidoDetalhesDadosCliente';
import { PedidoDetalhesMensagens } from './messages/PedidoDetalhesMensagens';
import { SummedPanel } from './SummedPanel';
import { PedidoDetalhesMesaAcoes, PedidoDetalhesMesaTotais } from './table/PedidoDetalhesMesa';
import { newTableOrder } from './table/tableLogic';
import { useTableBill } from './table/useTableBill';
import { useOrderReload } from './useOrderReload';
import type { AfterClose } from '../PedidoPagamento/PedidoPagamentoForm/afterClose';
import { iconHitArea } from '../../ui/hitArea';

type Entry = Record<string, any>;

/**
 * Shared fallbacks with a fixed identity. A new `{}` made inside the selector would count as a
 * change at every store update and draw the scene again. They must never be written to.
 */
const NO_ORDER: Entry = {};
const NO_ORDERS: Entry[] = [];
/**
 * An order without an id is keyed by its place, such as 'at-2'. An id of 0 is kept as '0', because
 * `??` replaces only null and undefined.
 */
const orderKey = (order: Entry, index: number) => String(order.id ?? `at-${index}`);

export interface PedidoDetalhesProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
  route: { params?: { __is_motoboy__?: boolean } };
}

/** An order's lines summed per item, printed as the short receipt; with no line loaded nothing is printed. */
async function printSummed(order: Entry, summed: Entry[], storeData: Entry, ble: boolean) {
  try {
    // Checked before the template is built, so an empty sum ends with its own message and no
    // receipt.
    if (summed.length === 0) {
      ToastService.error(Intl.PedidoDetalhes.Pedido_Mesa.Somatória_dos_Itens.Print_Error);
      return;
    }
    // The receipt names a line by `item_name`, which the lines of a table bill may lack.
    const named = summed.map((line) => ({ ...line, item_name: line.item_name ?? line.name ?? line.item?.name }));
    // The order is copied with the summed lines in place of its own, so the receipt shows the sums
    // and the record in the store is left as it was.
    const text = BluetoothPrinterAdvanced.Templates.OrderPrintTextResumed({
      order: { ...order, cart_itens: named },
      store: storeData,
    });
    // With `ble` the print is awaited, so a failure reaches the outer catch, which only logs it.
    // Without `ble` it is not awaited, so the outer catch would miss a rejection; that branch
    // needs its own catch to show the message.
    if (ble) await dispatchPrint({ kind: 'receipt', text });
    else
      void dispatchPrint({ kind: 'receipt', text }).catch((error) => {
        Debug.log('[!] PedidoDetalhes.print', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      });
  } catch (error) {
    // As at checkout: the BLE printing module reports its own failures; a local failure says it failed.
    Debug.log('[!] PedidoDetalhes.print', error);
    if (!ble) ToastService.error(Messages.ERROR_UNKNOWN);
  }
}

/** One order, or one table: its lines, money and corrections in place. */
export function PedidoDetalhes({ navigation, route }: PedidoDetalhesProps) {
  // Only a strict `true` counts; a missing parameter or any other value gives the ordinary view.
  const motoboy = route.params?.__is_motoboy__ === true;
  const order: Entry = useSelector((state: RootState) => state.order?.order ?? NO_ORDER);
  const Store = useSelector((state: RootState) => state.store) as Entry;
  const ble = useSelector((state: RootState) => Boolean(state.app?.enablePrinter));
  const keyboard = useKeyboard();
  const [refreshing, setRefreshing] = useState(false);
  const [tableOpen, setTableOpen] = useState(true);
  const [summedOpen, setSummedOpen] = useState(false);
  // The hook is handed the setter because nothing else in this component changes `tableOpen`. Once
  // it is false, the render falls back to the single-order view even for a table record.
  const { unsafeFetch: fetchOrder, getOpenTablesByNumber } = useOrderReload(setTableOpen);
  const storeData: Entry = Store?.storeData ?? NO_ORDER;
  // Drops whatever arguments the caller passes, so the reload always runs without a table number
  // of its own.
  const reloadTable = useCallback(() => getOpenTablesByNumber(), [getOpenTablesByNumber]);
  const bill = useTableBill({ held: order, storeData, ble, reload: reloadTable });
  const { getStore } = bill;
  const unsafeFetch = useCallback(async () => {
    // Taken before the first await, while the call is still in the turn that started it; the order
    // read that follows the wait is then run through it.
    const within = faultHoldNow();
    // The store read goes first, and if it rejects the order read is not started.
    await getStore();
    return within(fetchOrder);
  }, [getStore, fetchOrder]);
  // The order's or the table's figures come from this read: its failure is told in place of them.
  const { unsafeFetch: reload, read } = useDataRequests(
    { dependencies: [unsafeFetch], toldInPlace: true },
    'PedidoDetalhes',
    false,
  );
  // Lets the focus effect see the current order without depending on it. With `order` as a
  // dependency, the effect would run again at every change of the order while the scene is
  // focused.
  const latestOrder = useRef(order);
  latestOrder.current = order;
  // Back from another round of the table, its working order stands where the table's record was: the
  // table is read again at once, however soon after the last reload.
  useFocusEffect(
    useCallback(() => {
      // Only a table record whose id is undefined, null or '' starts this read; an id of 0 counts
      // as a real one.
      const held = latestOrder.current;
      if (isTableView(held) && (held.id === undefined || held.id === null || held.id === '')) void reload();
    }, [reload]),
  );

  const tableView = isTableView(order);
  // A table's figures are drawn only from a bill read, and not while its latest read has failed.
  const billShown = isBillRead(order.constTable) && !read.failed;
  const title = detailsTitle(order, tableView);
  const cartLines = order.cart_itens;
  // Tied to the lines alone, so a change to another field, such as a saved discount, does not sum
  // them again.
  const summed = useMemo(() => summedLines({ cart_itens: cartLines }), [cartLines]);
  // The spinner stops after a fixed time, whether or not the read has ended; the outcome of the
  // read is told through `read`.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);
  const refresh = useCallback(() => void reload(), [reload]);
  // A table number reads that table; without one, or with 0 or '', the whole `reload` runs. The
  // promise is returned, so the caller can wait for either.
  const onRefreshCustomer = useCallback(
    ({ table_number }: { table_number?: unknown }) =>
      table_number ? getOpenTablesByNumber({ table_number }) : reload(),
    [getOpenTablesByNumber, reload],
  );
  // A table section passes its own order, while the bottom button passes nothing and gets the
  // order on screen.
  const onPressNext = useCallback(
    ({ order: target }: { order?: Entry } = {}) =>
      navigation.navigate('PedidoAdicionarItens', { order: target ?? order, screenType: 'edit-order' }),
    [navigation, order],
  );

  const summedButton = (
    <ViewRole rolesDeny={[TipoUsuário.MOTOBOY]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Intl.PedidoDetalhes.Pedido_Mesa.Somatória_dos_Itens.Title_Text}
        testID="summed-toggle"
        style={iconHitArea(22)}
        onPress={() => setSummedOpen((value) => !value)}
      >
        <Icon name="magnify" size={22} />
      </Pressable>
    </ViewRole>
  );

  const summedPanel = summedOpen ? (
    <SummedPanel
      testID="summed-panel"
      lines={summed}
      Store={Store}
      motoboy={motoboy}
      onPrint={() => void printSummed(order, summed, Store?.storeData ?? {}, ble)}
      onClose={() => setSummedOpen(false)}
    />
  ) : null;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const { orders: tableOrders, selected: transfer, onSelect } = bill;
  // Prints the order and lines it is given, since each table section has its own sum; the panel
  // above prints the order held by the scene.
  const onPrint = useCallback(
    (target: Entry, lines: Entry[]) => void printSummed(target, lines, storeData, ble),
    [storeData, ble],
  );
  // The list draws its rows again when this function changes, so everything a section shows has to
  // be among the dependencies. Without `transfer`, for instance, a newly ticked order could keep
  // its old mark.
  const renderTableOrder = useCallback(
    ({ item }: { item: Entry }) => (
      <PedidoDetalhesMesaPedido
        itemOrder={item}
        selected={transfer}
        onSelect={onSelect}
        getOpenTablesByNumber={getOpenTablesByNumber}
        onPressNext={onPressNext}
        onPrint={onPrint}
        Store={Store}
        __is_motoboy__={motoboy}
      />
    ),
    [transfer, onSelect, getOpenTablesByNumber, onPressNext, onPrint, Store, motoboy],
  );

  const storeId = storeData.id;
  // `navigate` takes any object as parameters, so the typed constant is what makes the compiler
  // check this value.
  const onPressCloseTable = useCallback(() => {
    const afterClose: AfterClose = 'ListaDePedidos';
    navigation.navigate('PedidoPagamento', { afterClose });
  }, [navigation]);
  // The new order is built from the held table record. If building it or navigating throws, the
  // user gets a message and leaves the scene.
  const onPressPedidoNovo = () => {
    try {
      navigation.navigate('PedidoAdicionarItens', { __is_updating__: true, order: newTableOrder(order, storeId) });
    } catch (error) {
      Debug.log('[!] PedidoDetalhes.onPressPedidoNovo', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      navigation.goBack();
    }
  };

  // An unread or failed bill empties the list's data but keeps the list, so its header can still
  // tell the failure and pulling down can read again. The messages are hidden both by the route
  // flag and by the user's role, as either may mark a courier. The bottom bar gives way to the
  // keyboard; for a table it offers a new order only while the table is open, and is empty
  // otherwise.
  return (
    <View style={styles.screen} testID="route-PedidoDetalhes">
      <StatusBar style="dark" />
      <SceneHeader title={title} navigation={navigation} />
      {tableView && tableOpen ? (
        <FlatList
          testID="table-section"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={billShown ? tableOrders : NO_ORDERS}
          keyExtractor={orderKey}
          renderItem={renderTableOrder}
          ListHeaderComponent={<PedidoDetalhesMesaTotais bill={bill} shown={billShown} read={read} />}
          ListFooterComponent={
            <PedidoDetalhesMesaAcoes bill={bill} billShown={billShown} onPressCloseTable={onPressCloseTable} />
          }
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          {...LINE_LIST_WINDOW}
        />
      ) : (
        <PedidoDetalhesItensTotal
          order={order}
          __is_motoboy__={motoboy}
          loading={isAwaitingRecord(order)}
          read={read}
          refresh={refresh}
          __action_button__={summedButton}
          ListHeaderComponent={
            <>
              {motoboy ? null : (
                <ViewRole rolesDeny={[TipoUsuário.MOTOBOY]}>
                  <PedidoDetalhesMensagens order={order} loading={isAwaitingRecord(order)} />
                </ViewRole>
              )}
              {summedPanel}
            </>
          }
          ListFooterComponent={
            <PedidoDetalhesDadosCliente order={order} __is_motoboy__={motoboy} onRefresh={onRefreshCustomer} />
          }
          refreshControl={refreshControl}
        />
      )}
      {keyboard.shown ? null : (
        <ViewRole rolesDeny={[TipoUsuário.MOTOBOY]}>
          <View style={styles.bar}>
            {!tableView ? (
              <Button testID="add-items" onPress={() => onPressNext()}>
                {Intl.PedidoDetalhes.Pedido_Mesa.Adicionar_Itens.Button_Text}
              </Button>
            ) : tableState(order).open ? (
              <Button testID="new-table-order" onPress={onPressPedidoNovo}>
                <View style={styles.barText}>
                  <Text style={styles.barLabel}>{Intl.PedidoDetalhes.Pedido_Mesa.Lançar_Pedido.Button_Text}</Text>
                  <Icon name="chevron-right" size={20} color={Colors.White100} />
                </View>
              </Button>
            ) : null}
          </View>
        </ViewRole>
      )}
    </View>
  );
}

export default PedidoDetalhes;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  list: { flex: 1 },
  content: { padding: 12, paddingBottom: 96 },
  barText: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barLabel: { color: Colors.White100, fontWeight: 'bold' },
  bar: bottomBar,
});
