/*
 * Draws the checkout as one scrolling list, with the order's lines as its rows, the form sections
 * as its footer and the action bar fixed below. useCheckoutState holds the shared state; the cart
 * and store reads fill it, and their outcome decides whether figures may be shown. That decision
 * is then handed to useCheckoutActions and the action bar, so what can be pressed follows what can
 * be seen. The hooks therefore run in a fixed order: state, reads, figures, actions. The modes in
 * the state choose the title, the sections and whether lines can be edited.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { LINE_LIST_WINDOW } from '../../../ui/listWindow';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { ItemDoPedido } from '../ItemDoPedido';
import { checkoutTitle, hasTableBill } from './checkoutState';
import { ActionBar } from './sections/ActionBar';
import { ChangeAndNoteSection } from './sections/ChangeAndNoteSection';
import { CpfSection, ExpressNameSection, KioskCustomerSection, OptionsSection } from './sections/CustomerSection';
import { DiscountSection } from './sections/DiscountSection';
import { PaymentSection } from './sections/PaymentSection';
import { TableServiceSection } from './sections/TableServiceSection';
import { TotalsSection } from './sections/TotalsSection';
import { useCheckoutActions, type CheckoutNavigation } from './useCheckoutActions';
import { useCheckoutState, type CheckoutParams } from './useCheckoutState';

type Entry = Record<string, any>;

/**
 * Kept at module level so that a route without parameters yields the same object on each render. A
 * literal inside the component would be a new reference each time and would upset whatever
 * compares params by identity.
 */
const EMPTY_PARAMS: CheckoutParams = {};
const NO_LINES: Entry[] = [];

export interface PedidoPagamentoFormProps {
  navigation: SceneHeaderNavigation & CheckoutNavigation;
  route: { params?: CheckoutParams };
}

/**
 * Only a null or undefined id falls back to the position, so an id of 0 gives the key "0". Ids
 * must be unique within the list, as React matches rows by key.
 */
const lineKey = (line: Entry, index: number) => String(line.id ?? index);

/** Checkout: the lines, the totals, the payment and, by mode, the send of the order or the close of the table. */
export function PedidoPagamentoForm({ navigation, route }: PedidoPagamentoFormProps) {
  const params = route.params ?? EMPTY_PARAMS;
  const dispatch = useActionDispatch();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const state = useCheckoutState(params, goBack);
  const { modes, menuMode, totem, storeId } = state;
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;

  // Both store reads are memoised on storeId: they keep their identity between renders and change
  // only when another store is to be read.
  const getStore = useCallback(
    () => settledRead(dispatch, StoreActions.getStore({ id: storeId })),
    [dispatch, storeId],
  );
  const getStoreCashier = useCallback(
    () => settledRead(dispatch, StoreActions.getStoreCashier({ id: storeId })),
    [dispatch, storeId],
  );
  // The lines, the bill and the methods come from these reads: their failure is told in place of them.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [state.fetchData, getStore, getStoreCashier],
    toldInPlace: true,
  });
  // Pulling the list down runs the same three reads as the opening, so it is also a way out of a
  // failed read.
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  // A table's close draws its figures only from a bill read; no figure is drawn while the latest read has failed.
  const figuresShown = !read.failed && (!modes.tableClosing || hasTableBill(state.held));
  // Must come after figuresShown, which depends on the outcome of the reads. A table being closed
  // with no bill yet gives false here, and so does a failed read in any mode.
  const actions = useCheckoutActions(state, params, navigation, figuresShown);

  const title = checkoutTitle(
    {
      finish: T.Modo_Finalizar_Pedido.Title_Text,
      tableOrder: T.Modo_Mesa.Title_Text,
      tableClosing: T.Modo_Fechar_Mesa.Title_Text,
    },
    modes,
    state.held,
  );

  // While a table is being closed its lines are only shown; in the other modes their quantity can
  // be changed.
  const editable = !modes.tableClosing;
  const { updateQuantity } = actions;
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => (
      <View style={styles.line}>
        <ItemDoPedido item={item} index={index} editable={editable} updateQuantity={updateQuantity} />
      </View>
    ),
    [editable, updateQuantity],
  );

  // The spinner stands for waiting, so a failed read alone does not show it: ReadFailed takes its
  // place. For example, a table close whose bill has not arrived spins, and once the read fails
  // the spinner gives way to the failure, unless the cart is still loading.
  const header = useMemo(
    () => (
      <View style={styles.itemsHead}>
        {state.loadingCart || (!figuresShown && !read.failed) ? (
          <ActivityIndicator color={Colors.PrimaryHighlight} testID="cart-loading" />
        ) : null}
        <Text style={styles.itemsTitle}>{T.Pedido_Lista_de_Itens.Title_Text}</Text>
        {read.failed ? <ReadFailed read={read} /> : null}
      </View>
    ),
    [state.loadingCart, figuresShown, read, T],
  );

  // With no figures the whole footer is left out, so no total or payment method appears beside
  // missing lines. A table order gets neither discount nor payment. A table close outside the menu
  // mode gets the service and discount sections, the latter without its addition.
  const footer = !figuresShown ? null : (
    <View style={styles.footer}>
      <TotalsSection
        modes={modes}
        working={state.working}
        form={state.payment.form}
        totals={state.totals}
        bill={state.billTotals}
      />
      <ChangeAndNoteSection state={state} />
      {menuMode && totem ? <KioskCustomerSection state={state} /> : null}
      {modes.tableClosing ? <TableServiceSection state={state} /> : null}
      {!menuMode && !modes.tableOrder ? <DiscountSection state={state} withAddition={!modes.tableClosing} /> : null}
      <OptionsSection state={state} />
      <ExpressNameSection state={state} />
      <CpfSection state={state} />
      {modes.tableOrder ? null : <PaymentSection state={state} />}
    </View>
  );

  // The list stays mounted while figures are withheld and simply receives no rows, so pulling to
  // refresh still works. Taps are marked as handled so that a button in the footer reacts at the
  // first touch while the keyboard is open.
  return (
    <View style={styles.screen} testID="route-PedidoPagamentoForm">
      <StatusBar style="dark" />
      <SceneHeader title={title} navigation={navigation} />
      <FlatList
        style={styles.list}
        data={figuresShown ? (state.working.items as Entry[]) : NO_LINES}
        keyExtractor={lineKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refresh.Component}
        keyboardShouldPersistTaps="handled"
        testID="checkout-list"
        {...LINE_LIST_WINDOW}
      />
      <ActionBar
        closing={modes.tableClosing}
        creating={actions.creating}
        closingTable={actions.closingTable}
        figuresShown={figuresShown}
        onPressCreate={actions.onPressCreate}
        onPressClose={actions.onPressConfirmCloseTable}
        onPressCancel={goBack}
        onPressPrint={actions.onPressOrderPrint}
      />
    </View>
  );
}

export default PedidoPagamentoForm;

/**
 * The component can use these styles although they are defined below it, because it runs only
 * after the module has been evaluated. In itemsTitle the shared text style is spread first, so the
 * size and margin given here win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black05 },
  list: { flex: 1 },
  itemsHead: { paddingHorizontal: 10, paddingTop: 10 },
  itemsTitle: { ...TextStyles.Bold, fontSize: 16, marginBottom: 6 },
  line: { paddingHorizontal: 10 },
  footer: { paddingBottom: 24 },
});
