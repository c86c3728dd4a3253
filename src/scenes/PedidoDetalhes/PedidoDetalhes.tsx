import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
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
import { BluetoothPrinterAdvanced, dispatchPrint } from '../../modules/printing';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { SceneHeader, type SceneHeaderNavigation } from '../SceneHeader';
import { detailsTitle, isAwaitingRecord, isTableView, summedLines } from './orderDetailsLogic';
import { PedidoDetalhesItem } from './PedidoDetalhesItem';
import { PedidoDetalhesItensTotal } from './PedidoDetalhesItensTotal';
import { PedidoDetalhesMesaPedido } from './PedidoDetalhesMesaPedido';
import { useOrderReload } from './useOrderReload';

type Entry = Record<string, any>;

const NO_ORDER: Entry = {};

export interface PedidoDetalhesProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
  route: { params?: { __is_motoboy__?: boolean } };
}

/** The held order's lines summed per item, printed as the short receipt; nothing loaded prints nothing. */
async function printSummed(order: Entry, summed: Entry[], storeData: Entry, ble: boolean) {
  try {
    if (!order?.id && summed.length === 0) {
      ToastService.error(Messages.ERROR_UNKNOWN);
      return;
    }
    const text = BluetoothPrinterAdvanced.Templates.OrderPrintTextResumed({
      order: { ...order, cart_itens: summed },
      store: storeData,
    });
    if (ble) await dispatchPrint({ kind: 'receipt', text });
    else
      void dispatchPrint({ kind: 'receipt', text }).catch((error) => {
        Debug.log('[!] PedidoDetalhes.print', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      });
  } catch (error) {
    Debug.log('[!] PedidoDetalhes.print', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}

/** One order, or one table: its lines, money and corrections in place. */
export function PedidoDetalhes({ navigation, route }: PedidoDetalhesProps) {
  const motoboy = route.params?.__is_motoboy__ === true;
  const order: Entry = useSelector((state: RootState) => state.order?.order ?? NO_ORDER);
  const Store = useSelector((state: RootState) => state.store) as Entry;
  const ble = useSelector((state: RootState) => Boolean(state.app?.enablePrinter));
  const keyboard = useKeyboard();
  const [refreshing, setRefreshing] = useState(false);
  const [tableOpen, setTableOpen] = useState(true);
  const [summedOpen, setSummedOpen] = useState(false);
  const [transfer, setTransfer] = useState<Record<string, boolean>>({});
  const { unsafeFetch, getOpenTablesByNumber } = useOrderReload(setTableOpen);
  const { unsafeFetch: reload } = useDataRequests({ dependencies: [unsafeFetch] }, 'PedidoDetalhes', false);

  const tableView = isTableView(order);
  const title = detailsTitle(order, tableView);
  const summed = useMemo(() => summedLines(order), [order]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);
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
        onPress={() => setSummedOpen((value) => !value)}
      >
        <Icon name="magnify" size={22} />
      </Pressable>
    </ViewRole>
  );

  return (
    <View style={styles.screen} testID="route-PedidoDetalhes">
      <StatusBar style="dark" />
      <SceneHeader title={title} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {summedOpen ? (
          <View style={styles.panel} testID="summed-panel">
            <Text style={styles.panelTitle}>{Intl.PedidoDetalhes.Pedido_Mesa.Somatória_dos_Itens.Title_Text}</Text>
            {summed.map((line) => (
              <PedidoDetalhesItem
                key={line.item?.id}
                item={line}
                Store={Store}
                __is_motoboy__={motoboy}
                __resumed__
                __hide_complements__
              />
            ))}
            <Button testID="summed-print" onPress={() => void printSummed(order, summed, Store?.storeData ?? {}, ble)}>
              {Intl.UI.Print}
            </Button>
            <Button onPress={() => setSummedOpen(false)}>{Intl.UI.Close}</Button>
          </View>
        ) : null}
        {tableView && tableOpen ? (
          <View testID="table-section">
            {isAwaitingRecord(order) ? <ActivityIndicator testID="order-loading" /> : null}
            {(Array.isArray(order.constTable?.allOrders) ? order.constTable.allOrders : []).map((itemOrder: Entry) => (
              <PedidoDetalhesMesaPedido
                key={itemOrder.id}
                itemOrder={itemOrder}
                selected={transfer}
                onSelect={(id, value) => setTransfer((current) => ({ ...current, [String(id)]: value }))}
                getOpenTablesByNumber={getOpenTablesByNumber}
                onPressNext={onPressNext}
                onPrint={(target, lines) => void printSummed(target, lines, Store?.storeData ?? {}, ble)}
                Store={Store}
                __is_motoboy__={motoboy}
              />
            ))}
          </View>
        ) : (
          <PedidoDetalhesItensTotal
            order={order}
            __is_motoboy__={motoboy}
            loading={isAwaitingRecord(order)}
            refresh={() => void unsafeFetch()}
            __action_button__={summedButton}
          />
        )}
      </ScrollView>
      {keyboard.shown ? null : (
        <ViewRole rolesDeny={[TipoUsuário.MOTOBOY]}>
          <View style={styles.bar}>
            {!tableView ? (
              <Button testID="add-items" onPress={() => onPressNext()}>
                {Intl.PedidoDetalhes.Pedido_Mesa.Adicionar_Itens.Button_Text}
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
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 96 },
  panel: { borderWidth: 1, borderColor: Colors.Black20, borderRadius: 6, padding: 8, marginBottom: 12 },
  panelTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  bar: {
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.White100,
    elevation: 6,
  },
});
