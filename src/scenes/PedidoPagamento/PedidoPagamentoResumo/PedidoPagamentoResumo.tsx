/*
 * Draws a placed order as a read-only summary and ends in a bar of actions. Three records feed it:
 * the order given in the route, the `copy` that `usePixWatch` returns for it, and the order held
 * in the store, which carries a table's bill. `summaryFigures` turns `copy`, the held order and
 * the store settings into the amounts and the table flags that choose the title, the rows and the
 * bar. When a table order has no bill yet, the screen reads one and dispatches it into the store,
 * and the selector on the held order then draws the figures again.
 */
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../../components/RefreshControl/RefreshControl';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants';
import { DeliveryMethods } from '../../../constants/orders';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRead } from '../../../hooks/useRead';
import { isBillRead } from '../../../models/ListaDePedidos/tableBill';
import { Intl } from '../../../locales';
import { BluetoothPrinterAdvanced } from '../../../modules/printing';
import { StoresService } from '../../../services/StoresService';
import { OrderActions } from '../../../state/actions';
import { store as appStore, type RootState } from '../../../state/store';
import { bottomBar } from '../../../ui/bottomBar';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { ItemDoPedido } from '../ItemDoPedido';
import { printTableBill } from '../PedidoPagamentoForm/tableBillPrint';
import { isAutoPix, pixStatusLine, summaryFigures } from './summaryLogic';
import { usePixWatch } from './usePixWatch';

type Entry = Record<string, any>;
/**
 * One shared object, so a missing route order or store slice falls back to the same reference on
 * every render. Never write to it: each fallback in this module would see the change.
 */
const EMPTY: Entry = {};
/** "Criar Pedido" stays busy this long after it was pressed. */
const ACTION_COOLDOWN_MS = 1000;

export interface PedidoPagamentoResumoProps {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
  route: { params?: { order?: Entry } };
}

const money = moneyText;

/** The kiosk's last screen of an order: the order placed, and its automated-PIX charge until it is paid. */
export function PedidoPagamentoResumo({ navigation, route }: PedidoPagamentoResumoProps) {
  const F = Intl.PedidoPagamento.PedidoPagamentoForm;
  const placed: Entry = route.params?.order ?? EMPTY;
  // Selected live rather than captured, because `readBill` delivers its result by dispatching into
  // this record. Its `constTable` is what the figures, the title's table and the print work from.
  const held: Entry = useSelector((state: RootState) => (state.order as Entry)?.order) ?? EMPTY;
  const storeData: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeData) ?? EMPTY;
  const cashier: Entry = useSelector((state: RootState) => (state.store as Entry)?.storeDataCashier) ?? EMPTY;
  const app: Entry = useSelector((state: RootState) => state.app as Entry) ?? EMPTY;
  // Lines, total, client and PIX code are drawn from `copy`, not from `placed`, so a value that
  // changes there reaches the screen without the route changing.
  const { copy, refreshing, onPull } = usePixWatch(placed, storeData.id);
  const [acting, setActing] = useState(false);
  const [printing, setPrinting] = useState(false);
  // A ref, because the timer's id must outlive the render that set it and changing it needs no
  // redraw.
  const cooldown = useRef<ReturnType<typeof setTimeout>>(undefined);
  // `cooldown.current` is read inside the cleanup, at unmount, since the timer is set long after
  // this effect ran. It stops a pending timer from setting state on a screen that is gone.
  useEffect(() => () => clearTimeout(cooldown.current), []);

  const figures = summaryFigures({ copy, held, storeData, cashier, serviceOn: Boolean(app.enableServiceTax) });
  const { table, tableOpen } = figures;

  // A table order's bill, read when the held order carries none; a read that fails leaves none, told in place with
  // its way to read again.
  const { run: readBill, state: billRead } = useRead(
    async () => {
      try {
        // Read from the store at call time, because a retry can run long after the render that
        // made this closure. The order is read once more after the wait, so changes made to it
        // during the request survive and just `constTable` is replaced.
        const current = appStore.getState().order?.order ?? {};
        const answer = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(
          current.table_number,
          storeData.id,
        );
        // The bill goes into the held order, where the figures are read from.
        if (answer.success)
          appStore.dispatch(
            OrderActions.setOrder({ order: { ...appStore.getState().order?.order, constTable: answer.data } }),
          );
        // Returned whether it succeeded or not: `useRead` judges the read from this answer, and
        // `billRead.failed` drives both the retry notice and the hiding of the bill's figures.
        return answer;
      } catch (error) {
        Debug.log('[!] PedidoPagamentoResumo.getOpenTablesByNumber', error);
        // A throw becomes an answer with `success: false`, the same field a refused request is
        // told by, so both kinds of failure take one path.
        return { success: false, status: '', error };
      }
    },
    { toldInPlace: true },
  );
  // Runs on opening and again if the order turns into a table's. A bill already held is kept as it
  // is, and storing the bill read does not start another read, since `table` is the sole
  // dependency.
  useEffect(() => {
    if (!table || held.constTable) return;
    void readBill();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [table]);
  // The bill's figures and its print only from a bill read.
  const billShown = isBillRead(held.constTable) && !billRead.failed;

  // Anything but a string counts as no code, which skips generating the picture and leaves out
  // both the QR image and the copy button.
  const code = typeof copy.pix_code === 'string' ? copy.pix_code : '';
  // Encoding is tied to the code, so redraws for other reasons, such as a pull to refresh or a
  // press, reuse the picture.
  const picture = useMemo(
    () => (code ? BluetoothPrinterAdvanced.generateQRCodeBase64({ content: code }) : undefined),
    [code],
  );
  // `copy` is spread last, so its fields win over those of the order first placed. An order that
  // is not automated PIX gets no status line at all.
  const status = isAutoPix({ ...placed, ...copy }) ? pixStatusLine(copy.pix_status) : undefined;
  // Only table orders carry a number: with `table_number` 12, an open table shows the closing
  // title followed by 12, any other table order the table title followed by 12.
  const title = !table
    ? F.Modo_Resumo.Title_Text
    : `${tableOpen ? F.Modo_Fechar_Mesa.Title_Text : F.Modo_Mesa.Title_Text} ${held.table_number ?? ''}`;

  // The button is disabled before navigating, so a quick second press cannot navigate twice.
  const onPressCreate = () => {
    setActing(true);
    try {
      navigation.navigate('PedidoAdicionarItens', {});
    } catch (error) {
      Debug.log('[!] PedidoPagamentoResumo.onPressCreate', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
    // Reached after a failed navigation too, because the catch above does not return; without that
    // the button would stay disabled. No earlier timer can be pending here, as the button ignores
    // presses until the last one has fired.
    cooldown.current = setTimeout(() => setActing(false), ACTION_COOLDOWN_MS);
  };
  const onPressPrint = async () => {
    // The same condition disables the button; checking it again here keeps a bill that was not
    // read from reaching the printer.
    if (!billShown) return void ToastService.error(F.Imprimir_Conta.Submit_Error);
    setPrinting(true);
    try {
      // The totals passed are the ones the service row is drawn from, so paper and screen agree on
      // that charge.
      await printTableBill({
        bill: held.constTable,
        totals: figures.bill,
        storeName: storeData.name,
        ble: Boolean(app.enablePrinter),
      });
    } finally {
      // In `finally` so that a print that throws also frees the button, which is both loading and
      // disabled while the flag is set.
      setPrinting(false);
    }
  };
  const copyCode = async () => {
    try {
      await Clipboard.setStringAsync(code);
      // Told after the clipboard write has resolved, so a write that throws shows the error toast
      // alone.
      ToastService.success(Intl.UI.Content_Copied);
    } catch (error) {
      Debug.log('[!] PedidoPagamentoResumo.copy', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  };

  // Each tuple is key, label, value, shown, bold; the key also names the row's `testID`. Values
  // are worked out even for rows that end up hidden, so each must cope with missing fields. The
  // service charge comes from the bill and needs an open table whose bill was read, while delivery
  // and discount come from the order's figures. The total is floored at zero: -350 cents would
  // show as 0. `client_name` is used when `client.name` is null or undefined, not when it is
  // blank.
  const rows: [string, string, string, boolean, boolean][] = [
    [
      'service',
      F.Pedido_Taxa_de_Serviço.Title_Text,
      money(figures.bill.serviceCents),
      table && tableOpen && figures.tax && billShown,
      false,
    ],
    [
      'delivery',
      F.Pedido_Taxa_de_Entrega.Title_Text,
      money(figures.order.deliveryCents),
      looseEquals(copy.delivery_method, DeliveryMethods.DELIVERY),
      false,
    ],
    [
      'discount',
      F.Pedido_Desconto.Title_Text,
      money(figures.order.discountCents),
      figures.order.discountCents > 0,
      false,
    ],
    ['id', F.Pedido_ID.Title_Text, String(copy.id ?? ''), true, true],
    ['client', F.Pedido_Nome_do_Cliente.Title_Text, String(copy.client?.name ?? copy.client_name ?? ''), true, true],
    ['total', F.Pedido_Valor_Total.Title_Text, money(Math.max(0, toCents(copy.total))), true, true],
  ];
  // Without a list of items the heading stands alone and the rest of the summary is still drawn.
  const lines: Entry[] = Array.isArray(copy.cart_itens) ? copy.cart_itens : [];

  return (
    <View style={styles.screen} testID="route-PedidoPagamentoResumo">
      <StatusBar style="dark" />
      <SceneHeader title={title} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />}
      >
        <Text style={styles.heading}>{F.Pedido_Lista_de_Itens.Title_Text}</Text>
        {lines.map((line, index) => (
          <ItemDoPedido key={line.id ?? index} item={line} index={index} editable={false} />
        ))}
        <Text style={styles.heading}>{F.Pedido_Totalização.Title_Text}</Text>
        {rows
          .filter(([, , , shown]) => shown)
          .map(([key, label, value, , bold]) => (
            <View key={key} style={styles.row} testID={`summary-row-${key}`}>
              <Text style={bold ? styles.bold : undefined}>{`${label}:`}</Text>
              <Text>{value}</Text>
            </View>
          ))}
        {table && billRead.failed ? <ReadFailed read={billRead} /> : null}
        {status ? (
          <Text testID="pix-status" style={[styles.status, { color: status.color }]}>
            {status.text}
          </Text>
        ) : null}
        {isAutoPix({ ...placed, ...copy }) ? (
          <View style={styles.pix} testID="pix-block">
            <Text style={styles.heading}>{F.Pedido_PIX_Automático.Title_Text}</Text>
            <Text>
              <Text style={styles.bold}>{`${F.Pedido_PIX_Automático.Form_Order}: `}</Text>
              {`#${copy.id ?? ''}`}
            </Text>
            <Text>
              <Text style={styles.bold}>{`${F.Pedido_PIX_Automático.Form_Total}: `}</Text>
              {money(toCents(copy.total ?? 0))}
            </Text>
            {code ? (
              <>
                {picture ? (
                  <Image testID="pix-qr" source={{ uri: picture }} style={styles.qr} resizeMode="contain" />
                ) : null}
                <Button testID="pix-copy" backgroundColor="teal" onPress={() => copyCode()}>
                  {F.Pedido_PIX_Automático.Button_Text}
                </Button>
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {table && tableOpen ? (
          // No method can be chosen here: the table is closed at checkout, not from this summary.
          <View style={styles.pair}>
            <Button
              style={styles.half}
              styleContainer={styles.tall}
              backgroundColor={Colors.Black50}
              ComponentIcon={<Icon name="arrow-left" size={18} />}
              onPress={() => navigation.goBack()}
            >
              {Intl.UI.Cancel}
            </Button>
            <Button
              testID="summary-print"
              style={styles.half}
              styleContainer={styles.tall}
              loading={printing}
              disabled={printing || !billShown}
              ComponentIcon={<Icon name="printer" size={18} />}
              onPress={() => onPressPrint()}
            >
              {F.Imprimir_Conta.Title_Text}
            </Button>
          </View>
        ) : (
          <Button testID="summary-create" disabled={acting} onPress={acting ? undefined : onPressCreate}>
            {F.Criar_Pedido.Title_Text}
          </Button>
        )}
      </View>
    </View>
  );
}

export default PedidoPagamentoResumo;

/**
 * Declared below the component yet usable in it, since the styles are read at render, after the
 * module has finished loading. `qr` takes the full width with an aspect ratio of 1, which keeps
 * the code square on any screen, and `half` gives the two table buttons equal shares of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 24, gap: 4 },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  status: { fontWeight: 'bold', textAlign: 'center', fontSize: 22, marginTop: 10 },
  pix: { gap: 6, marginTop: 8 },
  qr: { width: '100%', aspectRatio: 1 },
  bar: bottomBar,
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  tall: { height: 50 },
});
