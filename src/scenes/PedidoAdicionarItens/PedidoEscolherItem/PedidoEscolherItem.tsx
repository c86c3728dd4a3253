/*
 * Shows the menu from which items are picked for an order, with one face for staff and another for
 * customers in menu mode. Menu data cached in the store is resolved, narrowed by search, type and
 * table, then by group, and flattened into rows for one windowed list, while a shared fetch
 * refreshes the caches and the carts. A picked item opens the complement steps with the working
 * order; the cart button puts the cart's lines on that order, stores it and moves on to payment or
 * places it. Long-lived callbacks read current values from refs refilled at each render.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { BusySpinner } from '../../../components/Loader/BusySpinner';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { Debug } from '../../../helpers/debug/Debug';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { ToastService } from '../../../api/ToastService';
import { isValidationError } from '../../../api/validation';
import { Messages } from '../../../constants';
import { debounceMethod, NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { OrderActions, StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { GrupoDeItens } from '../cards/GrupoDeItens';
import { CustomerCartSheet } from '../carts/CustomerCartSheet';
import { StaffCartBar } from '../carts/StaffCartBar';
import { useCarts } from '../carts/useCarts';
import { isGroupShown, type CardFace } from '../cards/itemCard.logic';
import { CustomerLink, CustomerPanel } from '../customer/CustomerBlock';
import { useCustomerBlock } from '../customer/useCustomerBlock';
import { GroupChips, SearchRow, TypeSelect } from '../filters/MenuFilters';
import { complementScreenParams } from '../menu/complementSteps';
import { chosenGroups, ITEM_TYPES, resolveMenu, shownMenu } from '../menu/menuBuild';
import { menuRows, type MenuRow } from '../menu/menuRows';
import { pickerFlags, workingOrder, type PickerParams } from '../menu/workingOrder';
import { BillPanel, ManagementPanel, MenuModeHeader, TableButtons } from '../menuMode/MenuModePanels';
import { useBackSwallowed } from '../menuMode/useBackSwallowed';
import { useManagement, type ManagementNavigation } from '../menuMode/useManagement';
import { useMenuMode } from '../menuMode/useMenuMode';
import { usePanelsInView } from '../menuMode/usePanelsInView';

type Entry = Record<string, any>;

/** The picker fetches again on focus at most once in this window. */
export const PICKER_FOCUS_WINDOW_MS = 2000;
/** A chosen group is applied this long after the selection is cleared. */
export const GROUP_CHOICE_DELAY_MS = 50;

/** Rows of the menu list: a few screens are kept mounted around what is shown. */
export const MENU_LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 100,
  windowSize: 5,
} as const;

/**
 * One shared object, so a route without params gives the same reference at each render. A fresh
 * literal would make the working order's memo run again every time.
 */
const EMPTY_PARAMS: PickerParams = {};

export interface PedidoEscolherItemProps {
  navigation: SceneHeaderNavigation &
    ManagementNavigation & {
      push: (route: string, params?: object) => void;
      navigate: (route: string, params?: object) => void;
    };
  route: { params?: PickerParams };
}

/**
 * The selector builds a new object at each call, so shallowEqual compares the four slices one by
 * one. Without it, unrelated store changes would redraw the picker and, as the result is a memo
 * dependency, resolve the menu again.
 */
function useMenuCaches() {
  return useSelector(
    (state: RootState) => ({
      storeGroups: state.store?.storeGroups,
      storeGroupsItems: state.store?.storeGroupsItems,
      storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
      storeGroupsComplements: state.store?.storeGroupsComplements,
    }),
    shallowEqual,
  );
}

/** The item picker's menu: groups, live search, type and group filters, and a tap that opens the complement steps. */
export function PedidoEscolherItem({ navigation, route }: PedidoEscolherItemProps) {
  const params = route.params ?? EMPTY_PARAMS;
  const dispatch = useActionDispatch();
  const app = useSelector((state: RootState) => state.app);
  const currentOrder = useSelector((state: RootState) => state.order?.order);
  const storeId = useSelector(heldStoreId);
  const caches = useMenuCaches();

  const menuMode = Boolean(app?.enableModoCardapio);
  const totem = Boolean(app?.enableModoCardapioTotem);
  const order = useMemo(() => workingOrder(params, app, currentOrder), [params, app, currentOrder]);
  // These flags steer the rest of the screen: tableOrder goes into the menu filter and the staff
  // title, newOrder is a condition of the customer link, and editing removes both the staff cart
  // bar and the customer cart sheet.
  const { tableOrder, newOrder, editing } = pickerFlags(params, order);
  useBackSwallowed(menuMode);
  const carts = useCarts(menuMode);
  const cartItems = carts.live.values;
  const mode = useMenuMode({ order, rereadCustomerCart: carts.rereadCustomerCart });
  const management = useManagement(navigation);
  const list = useRef<FlatList<MenuRow>>(null);
  // The panels head the menu's list: one that opens is brought into view, however far down the menu stood, and its
  // actions stay in view as the screens make room for banners.
  const panelOpened = management.open || mode.billOpen;
  // Depends on the joined flag alone, so the list jumps to the top when the flag turns true. Later
  // renders and closing a panel leave the scroll position as it is.
  useEffect(() => {
    if (panelOpened) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [panelOpened]);
  const inView = usePanelsInView(list);
  const face: CardFace = menuMode ? 'menu' : 'staff';

  const [search, setSearch] = useState('');
  const [itemType, setItemType] = useState<number>(ITEM_TYPES.ALL);
  const [typesOpen, setTypesOpen] = useState(false);
  // 0 stands for the whole menu, both at the start and in the short pause between two choices.
  const [groupId, setGroupId] = useState<unknown>(0);
  const groupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a group choice still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(groupTimer.current), []);
  // Goes back to the whole menu at once and applies the group after the pause. A second tap within
  // the pause cancels the first: tapping 12 and then 14 quickly gives 0 and then 14, never 12.
  const onChooseGroup = useCallback((id: unknown) => {
    setGroupId(0);
    clearTimeout(groupTimer.current);
    groupTimer.current = setTimeout(() => setGroupId(id), GROUP_CHOICE_DELAY_MS);
  }, []);

  // Kept apart from the filters, so typing in the search repeats the filtering below but not this
  // step.
  const resolved = useMemo(() => resolveMenu(caches), [caches]);
  // The current time is taken when one of the dependencies changes, not at each render, so an
  // item's hours are judged as of that moment.
  const built = useMemo(
    () => shownMenu(resolved, { search, itemType, menuMode, tableOrder, now: new Date() }),
    [resolved, search, itemType, menuMode, tableOrder],
  );
  // The group is applied last, to what search and type have left over. That is why a chosen group
  // can end up with no items while its chip still stands for staff.
  const rows = useMemo(() => menuRows(chosenGroups(built, groupId), face), [built, groupId, face]);
  // Customers choose among the groups their list shows: a group hidden from them would open an empty list.
  const offered = useMemo(
    () => (face === 'staff' ? built : built.filter((group) => isGroupShown(group, face))),
    [built, face],
  );

  // A change of store gives a new function, so the menu is asked for the store held now.
  const fetchMenu = useCallback(() => {
    Debug.log('[*] PedidoEscolherItem fetchMenu');
    return settledRead(dispatch, StoreActions.Listar_Grupos({ storeId }));
  }, [dispatch, storeId]);
  // A failed read is told where the menu goes while it shows nothing; a menu shown keeps the toasts.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchMenu, carts.fetchStaffCart, carts.fetchCustomerCart, mode.housekeeping],
    timeout: PICKER_FOCUS_WINDOW_MS,
    toldInPlace: built.length === 0,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });

  // Holds what a tap needs, refilled at each render. It lets handleItem keep its identity while
  // the cart or the order changes, and renderItem with it, so the list gets no new row renderer
  // each time.
  const latest = useRef({ cartItems, storeId, order, screenType: params.screenType });
  latest.current = { cartItems, storeId, order, screenType: params.screenType };
  // Reads the values at the moment of the tap. A cart not there yet is passed on as an empty
  // array, and a missing screen type as an empty string.
  const handleItem = useCallback(
    (item: Entry) => {
      const { cartItems: lines, storeId: id, order: working, screenType } = latest.current;
      navigation.push(
        'ComplementosMúltiplos',
        complementScreenParams({
          selectedItem: item,
          cartItems: lines ?? [],
          storeId: id,
          order: working,
          screenType: screenType ?? '',
        }),
      );
    },
    [navigation],
  );

  const customer = useCustomerBlock(order);
  // The link in the header and the panel in the list both hang on this one condition: the route
  // asked for the customer's data, the order is new, and staff are using the screen.
  const withCustomer = Boolean(params.__dados_do_cliente__) && newOrder && !menuMode;

  const P = Intl.PedidoAdicionarItens;
  // Accepts either spelling of the field. The ?? operator moves on for null and undefined alone,
  // so a table number of 0 would be kept.
  const table = order.table_number ?? order.tableNumber ?? '';
  // Menu mode is decided first, so the totem flag has no effect on the staff title. For staff, an
  // order at table 3.2 gives "Lançar Pedido - Mesa 3.2".
  const title = menuMode
    ? totem
      ? P.Modo_Totem.Title_Text
      : P.Modo_Tablet.Title_Text(table)
    : tableOrder
      ? P.Modo_Pedido_Interno_Mesa.Title_Text(table)
      : P.Modo_Pedido_Interno.Title_Text;

  // Gathers what both cart buttons need; they read it through the ref below at the time of the
  // press.
  const nextInput = { order, params, staffLines: carts.staff.values, customerLines: carts.customer.values, customer };
  const latestNext = useRef(nextInput);
  latestNext.current = nextInput;
  // The state initialiser creates the debounced handler once, so its press window lasts across
  // renders; one created in the render would start a new window each time. Being made once, it
  // would also keep the first render's values, which is why it reads the ref.
  const [onPressStaffNext] = useState(() =>
    debounceMethod(async () => {
      const { order: working, params: given, staffLines, customer: block } = latestNext.current;
      setGroupId(0);
      try {
        // A new object is built, so the working order held by the memo stays unchanged; the staff
        // cart's lines replace any cart_items it had.
        const next: Record<string, any> = { ...working, cart_items: staffLines };
        // Comes before the order is stored and before the navigation. If the client's data is
        // refused here, the catch below shows the message and the stored order and the route stay
        // as they were.
        if (given.__dados_do_cliente__) next.client = await block.clientOf(block.form);
        dispatch(OrderActions.setOrder({ order: next }));
        // Payment receives the very object that was just stored, so the route and the store start
        // from the same lines.
        navigation.navigate('PedidoPagamento', { order: next, __is_updating__: given.__is_updating__ });
        return undefined;
      } catch (error) {
        Debug.log('[!] PedidoEscolherItem.onPressNext', error);
        ToastService.error(isValidationError(error) ? error.formError : Messages.ERROR_UNKNOWN);
        // Marks the press as not done, which frees the press window so that staff can correct the
        // data and press again at once.
        return NOT_DONE;
      }
    }),
  );
  // The customer's counterpart of the staff button. The order is stored with its lines first in
  // both cases; then a totem goes on to payment, while a tablet places the order from this screen.
  const onSendCustomerCart = () => {
    const { order: working, params: given, customerLines: lines } = latestNext.current;
    setGroupId(0);
    const next = { ...working, cart_items: lines };
    dispatch(OrderActions.setOrder({ order: next }));
    if (totem) navigation.navigate('PedidoPagamento', { order: next, __is_updating__: given.__is_updating__ });
    else void mode.placeOrder();
  };
  // An order that carries its own items shows those instead of the customer cart. Just the type is
  // checked, so an empty items array also counts and gives an empty sheet.
  const sheetLines = Array.isArray(order.items) ? order.items : carts.customer.values;
  // Stays null while any group is left after search and type. Otherwise a search for "sushi" is
  // quoted in the message, and a search of spaces alone gets the plain empty text. It also gates
  // the failed-read notice, which takes its place in the list's header when the read failed.
  const emptyText =
    built.length === 0 ? (search.trim() !== '' ? Intl.Filtro_de_Dados.Filter_Empty(search) : Intl.UI.Empty_List) : null;

  // Changes with the face alone as long as handleItem keeps its identity, which spares the list a
  // redraw when a cart or a panel changes.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => <GrupoDeItens row={item} face={face} handleItem={handleItem} />,
    [face, handleItem],
  );

  // The search row and the chips stand outside the list and stay put while the menu scrolls; the
  // panels sit in its header and scroll along. Taps are let through to the rows while the keyboard
  // is up, so an item found by search opens at the first tap.
  return (
    <View style={styles.screen} testID="route-PedidoEscolherItem">
      <StatusBar style="dark" />
      {menuMode ? (
        <MenuModeHeader title={title} onPressManagement={management.toggle} />
      ) : (
        <SceneHeader
          title={title}
          navigation={navigation}
          below={withCustomer ? <CustomerLink block={customer} /> : null}
        />
      )}
      <SearchRow text={search} onChangeText={setSearch} onToggleTypes={() => setTypesOpen((shown) => !shown)} />
      {typesOpen ? <TypeSelect value={itemType} onChange={setItemType} /> : null}
      <GroupChips groups={offered} value={groupId} onChange={onChooseGroup} />
      <FlatList
        ref={list}
        testID="menu-list"
        style={styles.list}
        onLayout={inView.onListLayout}
        ListHeaderComponent={
          <View ref={inView.head}>
            {menuMode ? <TableButtons mode={mode} /> : null}
            {menuMode ? (
              <ManagementPanel management={management} totem={totem} inView={inView.panelProps('management')} />
            ) : null}
            {menuMode ? <BillPanel mode={mode} inView={inView.panelProps('bill')} /> : null}
            {withCustomer ? <CustomerPanel block={customer} /> : null}
            <BusySpinner size="large" color={Colors.PrimaryHighlight} style={styles.spinner} />
            {emptyText && read.failed ? (
              <ReadFailed read={read} />
            ) : emptyText ? (
              <Text style={styles.empty} testID="menu-empty">
                {emptyText}
              </Text>
            ) : null}
          </View>
        }
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.Component}
        {...MENU_LIST_WINDOW}
      />
      {!menuMode && !editing ? (
        <StaffCartBar
          count={carts.staff.values.length}
          loading={carts.staff.LoadingData.loading}
          onPress={onPressStaffNext}
        />
      ) : null}
      {menuMode && !editing ? (
        <CustomerCartSheet
          lines={sheetLines}
          loading={carts.customer.LoadingData.loading}
          expanded={mode.expanded}
          setExpanded={mode.setExpanded}
          totem={totem}
          name={mode.name}
          setName={mode.setName}
          placing={mode.placing}
          onSend={onSendCustomerCart}
          updateQuantity={carts.updateQuantity}
        />
      ) : null}
    </View>
  );
}

/**
 * Sits outside the component, so the list gets the same function at each render. It is read at
 * render time, after the module has loaded, and may therefore stand below its use.
 */
const rowKey = (row: MenuRow) => row.key;

/**
 * With flex 1 the list takes the height left over by the header, the filters and the cart, and
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  list: { flex: 1 },
  spinner: { marginVertical: 12 },
  empty: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50, marginVertical: 20 },
});

export default PedidoEscolherItem;
