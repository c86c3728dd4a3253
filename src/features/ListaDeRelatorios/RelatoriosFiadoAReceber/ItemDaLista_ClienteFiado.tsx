/*
 * Shows what one customer owes and has paid on credit, and runs the reads and actions behind it.
 * Three links load data on demand: the open and the paid orders through useOrderList, and the
 * month's orders, which itemBreakdown sums per item. Ticks live on the open order rows themselves,
 * so the mark button, the question in the modal and the charge message draw on one list.
 * Confirming the modal runs markPaid, which posts the ids, drops the held report's stamp, asks the
 * parent to refresh and reads both order lists again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { pressFailureTold, unansweredTold } from '../../../api/toldFailures';
import { Button } from '../../../components/Button/Button';
import { CheckBox } from '../../../components/CheckBox/CheckBox';
import { ConfirmModal } from '../../../components/ConfirmModal/ConfirmModal';
import { Table } from '../../../components/Table/Table';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { moneyText } from '../../../helpers/Money/moneyText';
import { phone as phoneMask } from '../../../helpers/TextMask/phone';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { ReportsService } from '../../../services/ReportsService';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { EmptyList } from '../../Common/listPieces';
import { breakdownPeriod, chargeMessage, creditMoney, itemBreakdown, ticked } from './creditSales';
import type { Searched } from '../../Common/FEAT_Filtro_da_Cena';
import { linkTarget } from '../../../ui/hitArea';
import { shownDate } from '../../../helpers/Dates/shownDate';

/**
 * A server record as it came. Ticking an open order adds __checked__ to the local copy; marking
 * sends only the ids, so that flag stays on the device.
 */
type Row = Record<string, any>;

export interface CreditCustomerProps {
  item: Row;
  index?: number;
  /** Asks for the report again, by the filter's rules. */
  onPressRefresh?: () => unknown;
  /**
   * Only storeData.name is read from it, to sign the charge message; the store id of the requests
   * comes from the redux selector instead.
   */
  Store?: Row;
  /** The last search of the screen: the breakdown follows its month. */
  searched?: Searched;
}

const texts = () => Intl.ListaDeRelatórios.RelatóriosFiadoAReceber.ItemDaLista_ClienteFiado;
/**
 * Laid under rows 0, 2, 4 and so on of an order table; the rows between get no style.
 */
const STRIPE = { backgroundColor: Colors.Black05 };
/** The store key of the credit-sales report. */
export const CREDIT_KEY = 'reportFiado';

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Typo.Bold.Text>{label}</Typo.Bold.Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID} style={linkTarget}>
      <Typo.Text style={styles.link}>{text}</Typo.Text>
    </TouchableOpacity>
  );
}

/**
 * What a report call resolves to. A refused request is an answer with success false, not an
 * exception, so callers must check success before they use data.
 */
type Loaded = { success: boolean; data?: unknown; status?: unknown; error?: unknown };

/** A read the card makes: the REST client tells its failure, whatever it is; anything else is the unknown failure. */
const readOnCard = async (load: () => Promise<Loaded>): Promise<Loaded> => {
  // An error thrown by the load is not caught here. Both callers have their own catch, which logs
  // it and shows the unknown-failure toast.
  const answer = await pressedRead(load);
  if (!answer.success && !pressFailureTold(answer)) ToastService.error(Messages.ERROR_UNKNOWN);
  return answer;
};

/**
 * A list of credit orders loaded on demand: its rows, whether it shows and whether it loads. A list not read
 * closes, so that a press again reads it again.
 */
function useOrderList(load: () => Promise<Loaded>) {
  // A successful read replaces these rows as a whole, so ticks set on the earlier ones are gone
  // after it.
  const [orders, setOrders] = useState<Row[]>([]);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Depends on load, so the caller has to memoize load; an inline function would give a new fetch
  // on every render. Errors from the read end here, which lets markPaid await one list after the
  // other without a failed first read stopping the second.
  const fetch = useCallback(async () => {
    // Opened before the read so that the panel can show its spinner; an unsuccessful answer closes
    // it again.
    setOpen(true);
    setLoading(true);
    try {
      const answer = await readOnCard(load);
      // A successful answer whose data is not an array counts as an empty list, so the table can
      // map over it.
      if (answer.success) setOrders(Array.isArray(answer.data) ? (answer.data as Row[]) : []);
      else setOpen(false);
    } catch (error) {
      Debug.log('[!] ItemDaLista_ClienteFiado', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setLoading(false);
    }
  }, [load]);
  return { orders, setOrders, open, setOpen, loading, fetch };
}

/**
 * Passing onTick is what makes the table selectable: it adds a fourth title and a checkbox cell to
 * each row. The two additions must stay together, or titles and cells no longer line up. The
 * callback gets the row's position, not the order id.
 */
function OrderTable({ orders, onTick }: { orders: Row[]; onTick?: (at: number, value: boolean) => void }) {
  const t = texts().Item_Pedido;
  const header = [t.Campo_Data.Title_Text, t.Campo_Tipo.Title_Text, t.Campo_Valor.Title_Text];
  if (onTick) header.push(t.Campo_Selecionado.Title_Text);
  if (orders.length === 0) return <EmptyList empty />;
  return (
    <View>
      <Table.Header data={header} />
      {orders.map((order, at) => (
        <Table.Row
          key={String(order.id ?? at)}
          rowStyle={at % 2 === 0 ? STRIPE : undefined}
          data={[
            shownDate(order.created_date),
            String(order.order_type_text ?? ''),
            creditMoney(order.total),
            ...(onTick
              ? [
                  <View key="tick" testID={`credit-tick-${order.id}`}>
                    <CheckBox value={!!order.__checked__} onValueChange={(value) => onTick(at, value)} />
                  </View>,
                ]
              : []),
          ]}
        />
      ))}
    </View>
  );
}

/** The card of one customer of the credit-sales report, with its open and paid orders and its month's items. */
export function ItemDaLista_ClienteFiado({ item, onPressRefresh, Store = {}, searched }: CreditCustomerProps) {
  const t = texts();
  // The held store, by its record or, before the record is fetched, the user's own store.
  const storeId = useSelector(heldStoreId);
  // A missing item still draws a card, with counts of 0 in place of the absent figures.
  const customer = item ?? {};
  // The order lists are asked for by phone, while the month's items are asked for by client_id.
  const phone = customer.client_phone;
  // Memoized on the store and the phone, so fetch changes only when one of them does. The paid
  // list below makes the same call with paid set to 1.
  const unpaid = useOrderList(
    useCallback(
      () => ReportsService.Relatório_Pedidos_Fiado_Detalhes({ storeId, paid: 0, clientPhone: phone }),
      [storeId, phone],
    ),
  );
  const paid = useOrderList(
    useCallback(
      () => ReportsService.Relatório_Pedidos_Fiado_Detalhes({ storeId, paid: 1, clientPhone: phone }),
      [storeId, phone],
    ),
  );
  // Holds the month's orders as received; the sums on screen are derived from them by the memo
  // below.
  const [monthOrders, setMonthOrders] = useState<Row[]>([]);
  const [breakdown, setBreakdown] = useState({ open: false, loading: false });
  const [confirming, setConfirming] = useState(false);
  const [marking, setMarking] = useState(false);
  // Kept from render to render, so ticking an order or opening a panel does not sum the month
  // again.
  const items = useMemo(() => itemBreakdown(monthOrders), [monthOrders]);
  // Derived on each render rather than stored, so it cannot drift from the rows. With 901 and 903
  // ticked its length is 2, which enables the mark button and appears in the question.
  const chosen = ticked(unpaid.orders);
  const dispatch = useActionDispatch();

  const openChat = async () => {
    // linkWhatsapp resolves to a function, and the chat opens only when that function is called.
    // The empty message starts a chat with no prepared text.
    const open = await linkWhatsapp({ message: '', number: `${Intl.Meta.Country_Code}${customer.client_phone ?? ''}` });
    await open();
  };

  const onPressDetailsUnpaidItems = async () => {
    setBreakdown({ open: true, loading: true });
    // Stays false after an unsuccessful answer and after a thrown error alike, so the finally
    // block closes the panel in both cases.
    let read = false;
    try {
      // The period follows the search: a month search for 2/2026 asks for 1 to 28 February 2026,
      // while a phone search or none asks for the current month. No paid flag is sent.
      const answer = await readOnCard(() =>
        ReportsService.Relatório_Detalhes_do_Cliente({
          store_id: storeId,
          clientId: customer.client_id,
          ...breakdownPeriod(searched),
        }),
      );
      read = answer.success;
      // An answer without orders leaves an empty list, so the panel opens with its title and no
      // sums.
      if (answer.success) setMonthOrders(((answer.data as Row)?.orders as Row[]) ?? []);
    } catch (error) {
      Debug.log('[!] ItemDaLista_ClienteFiado items', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      // Sums not read close, so that a press again reads them again.
      setBreakdown({ open: read, loading: false });
    }
  };

  // Updates from the latest rows, so two quick ticks both survive. Only the order at that position
  // is copied; the position is valid because OrderTable draws this same array in the same order.
  const onTick = (at: number, value: boolean) =>
    unpaid.setOrders((orders) => orders.map((order, i) => (i === at ? { ...order, __checked__: value } : order)));

  // Runs when the modal is confirmed. The ids are taken before the first wait, so the request
  // carries the selection as it stood at that moment.
  const markPaid = async () => {
    const orders = ticked(unpaid.orders).map((order) => order.id);
    setMarking(true);
    try {
      const answer = await ReportsService.Relatório_Pedidos_Fiado_Marcar_Pago({ store_id: storeId, orders });
      if (answer.success) ToastService.success(Intl.UI.Submit_Action_Success);
      // Beside the REST client's text of an answered failure; a missing answer it told is told once.
      else if (!unansweredTold(answer)) ToastService.error(Intl.UI.Request_Fail);
    } finally {
      // Ends the button's spinner whether the request resolves or throws. The steps below run
      // after a refused answer too, so the card then shows what the server really holds.
      setMarking(false);
    }
    // The held report no longer answers its request: the refresh reaches the server.
    dispatch(dropStamps([CREDIT_KEY]));
    // Must follow the dropped stamp, or the held report could answer the refresh. It is not
    // awaited, so the card's own lists start loading at once.
    onPressRefresh?.();
    // The reload removes the orders just paid and clears the ticks. Since fetch opens its panel,
    // the paid list also shows after marking, even if it was closed before.
    await unpaid.fetch();
    await paid.fetch();
  };

  const charge = async () => {
    // chargeMessage picks the ticked orders itself, so it gets the whole list. For orders of 30
    // and 12.5 it writes one line each and a total of R$ 42,50.
    const message = chargeMessage(unpaid.orders, customer.client_name, Store.storeData?.name);
    const open = await linkWhatsapp({ message, number: `${Intl.Meta.Country_Code}${customer.client_phone ?? ''}` });
    await open();
  };

  // The panels differ while loading: the order panels replace their content with the spinner, so
  // nothing can be ticked or marked in rows about to be replaced, while the item sums keep earlier
  // figures under it. A sum sold by weight gets the suffix g after its quantity. The modal's
  // question counts the ticked orders at each render.
  return (
    <View style={styles.card} testID={`credit-customer-${customer.client_id ?? customer.client_phone}`}>
      <Line label={t.Campo_Nome_do_Cliente.Title_Text}>
        <Typo.Text>{customer.client_name}</Typo.Text>
      </Line>
      <Line label={t.Campo_Telefone_do_Cliente.Title_Text}>
        <Link text={String(phoneMask(customer.client_phone ?? '') ?? '')} onPress={openChat} />
      </Line>
      <Line label={t.Campo_Pedidos_em_Aberto.Title_Text}>
        <Typo.Text>{customer.total_count_unpaid ?? 0}</Typo.Text>
        <Link text={t.Campo_Pedidos_em_Aberto.Button_Text} onPress={unpaid.fetch} testID="credit-open-orders" />
        <Link text={t.Somatória_dos_Itens.Link_Text} onPress={onPressDetailsUnpaidItems} testID="credit-items" />
      </Line>
      {breakdown.open ? (
        <View style={styles.panel} testID="credit-breakdown">
          <Typo.Bold.Text>{t.Somatória_dos_Itens.Title_Text}</Typo.Bold.Text>
          {breakdown.loading ? <ActivityIndicator color={Colors.Highlight} /> : null}
          {items.map((sum) => (
            <View key={String(sum.item_id)} style={styles.block}>
              <Typo.Text>{`${t.Pedido_Itens.Campo_Item.Title_Text}: ${sum.item_name ?? ''}`}</Typo.Text>
              <Typo.Text>{`${t.Pedido_Itens.Campo_Quantidade.Title_Text}: ${sum.quantity}${sum.byWeight ? 'g' : ''}`}</Typo.Text>
              <Typo.Text>{`${t.Pedido_Itens.Campo_Total.Title_Text}: ${moneyText(sum.cents)}`}</Typo.Text>
            </View>
          ))}
        </View>
      ) : null}
      {unpaid.open ? (
        <View style={styles.panel} testID="credit-open-panel">
          {unpaid.loading ? (
            <ActivityIndicator color={Colors.Highlight} />
          ) : (
            <>
              <OrderTable orders={unpaid.orders} onTick={onTick} />
              <Button
                backgroundColor={Colors.PaletteQ}
                ComponentIcon={<Icon name="check" />}
                disabled={chosen.length === 0 || marking}
                loading={marking}
                onPress={() => setConfirming(true)}
                styleContainer={styles.button}
              >
                {t.Marcar_como_Pago.Button_Text}
              </Button>
              <Button
                backgroundColor={Colors.PaletteH}
                ComponentIcon={<Icon name="whatsapp" />}
                onPress={charge}
                styleContainer={styles.button}
              >
                {t.Cobrar_no_WhatsApp.Button_Text}
              </Button>
              <Button
                backgroundColor={Colors.Black25}
                onPress={() => unpaid.setOpen(false)}
                styleContainer={styles.button}
              >
                {Intl.UI.Close}
              </Button>
            </>
          )}
        </View>
      ) : null}
      <Line label={t.Campo_Valor_em_Aberto.Title_Text}>
        <Typo.Text>{creditMoney(customer.total_unpaid)}</Typo.Text>
      </Line>
      <Line label={t.Campo_Pedidos_Pagos.Title_Text}>
        <Typo.Text>{customer.total_count_paid ?? 0}</Typo.Text>
        <Link text={t.Campo_Pedidos_Pagos.Button_Text} onPress={paid.fetch} testID="credit-paid-orders" />
      </Line>
      {paid.open ? (
        <View style={styles.panel} testID="credit-paid-panel">
          {paid.loading ? <ActivityIndicator color={Colors.Highlight} /> : <OrderTable orders={paid.orders} />}
          <Button backgroundColor={Colors.Black25} onPress={() => paid.setOpen(false)} styleContainer={styles.button}>
            {Intl.UI.Close}
          </Button>
        </View>
      ) : null}
      <Line label={t.Campo_Valor_Pago.Title_Text}>
        <Typo.Text>{creditMoney(customer.total_paid)}</Typo.Text>
      </Line>
      <ConfirmModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        callback={markPaid}
        message={t.Marcar_como_Pago.Confirm_Text(chosen.length)}
      />
    </View>
  );
}

/**
 * The shrinking value column lets a long name wrap inside the card instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  link: { color: Colors.Link, textDecorationLine: 'underline' },
  panel: { marginVertical: 5 },
  block: { paddingVertical: 4 },
  button: { marginTop: 8 },
});
