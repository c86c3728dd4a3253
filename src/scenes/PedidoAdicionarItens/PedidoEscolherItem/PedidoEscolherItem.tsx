import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { RefreshControl } from '../../../components/RefreshControl/RefreshControl';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { Debug } from '../../../helpers/debug/Debug';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { GrupoDeItens } from '../cards/GrupoDeItens';
import type { CardFace } from '../cards/itemCard.logic';
import { CustomerLink, CustomerPanel } from '../customer/CustomerBlock';
import { useCustomerBlock } from '../customer/useCustomerBlock';
import { GroupChips, SearchRow, TypeSelect } from '../filters/MenuFilters';
import { complementScreenParams } from '../menu/complementSteps';
import { chosenGroups, ITEM_TYPES, resolveMenu, shownMenu } from '../menu/menuBuild';
import { menuRows, type MenuRow } from '../menu/menuRows';
import { pickerFlags, workingOrder, type PickerParams } from '../menu/workingOrder';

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

const EMPTY_PARAMS: PickerParams = {};

export interface PedidoEscolherItemProps {
  navigation: SceneHeaderNavigation & { push: (route: string, params?: object) => void };
  route: { params?: PickerParams };
}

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
  const busy = useSelector((state: RootState) => Boolean(state.loader?.show));
  const cartItems = useSelector((state: RootState) =>
    app?.enableModoCardapio ? state.store?.cartItems_Externo : state.store?.cartItems_Interno,
  );
  const caches = useMenuCaches();

  const menuMode = Boolean(app?.enableModoCardapio);
  const order = useMemo(() => workingOrder(params, app, currentOrder), [params, app, currentOrder]);
  const { tableOrder, newOrder } = pickerFlags(params, order);
  const face: CardFace = menuMode ? 'menu' : 'staff';

  const [search, setSearch] = useState('');
  const [itemType, setItemType] = useState<number>(ITEM_TYPES.ALL);
  const [typesOpen, setTypesOpen] = useState(false);
  const [groupId, setGroupId] = useState<unknown>(0);
  const groupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(groupTimer.current), []);
  const onChooseGroup = useCallback((id: unknown) => {
    setGroupId(0);
    clearTimeout(groupTimer.current);
    groupTimer.current = setTimeout(() => setGroupId(id), GROUP_CHOICE_DELAY_MS);
  }, []);

  const resolved = useMemo(() => resolveMenu(caches), [caches]);
  const built = useMemo(
    () => shownMenu(resolved, { search, itemType, menuMode, tableOrder, now: new Date() }),
    [resolved, search, itemType, menuMode, tableOrder],
  );
  const rows = useMemo(() => menuRows(chosenGroups(built, groupId), face), [built, groupId, face]);

  const fetchMenu = useCallback(() => {
    Debug.log('[*] PedidoEscolherItem fetchMenu');
    dispatch(StoreActions.Listar_Grupos({ storeId }));
  }, [dispatch, storeId]);
  const { unsafeFetch } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchMenu],
    timeout: PICKER_FOCUS_WINDOW_MS,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });

  const latest = useRef({ cartItems, storeId, order, screenType: params.screenType });
  latest.current = { cartItems, storeId, order, screenType: params.screenType };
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
  const withCustomer = Boolean(params.__dados_do_cliente__) && newOrder && !menuMode;

  const title = tableOrder
    ? Intl.PedidoAdicionarItens.Modo_Pedido_Interno_Mesa.Title_Text(order.table_number ?? order.tableNumber ?? '')
    : Intl.PedidoAdicionarItens.Modo_Pedido_Interno.Title_Text;
  const emptyText =
    built.length === 0 ? (search.trim() !== '' ? Intl.Filtro_de_Dados.Filter_Empty(search) : Intl.UI.Empty_List) : null;

  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => <GrupoDeItens row={item} face={face} handleItem={handleItem} />,
    [face, handleItem],
  );

  return (
    <View style={styles.screen} testID="route-PedidoEscolherItem">
      <StatusBar style="dark" />
      <SceneHeader
        title={title}
        navigation={navigation}
        below={withCustomer ? <CustomerLink block={customer} /> : null}
      />
      <SearchRow text={search} onChangeText={setSearch} onToggleTypes={() => setTypesOpen((shown) => !shown)} />
      {typesOpen ? <TypeSelect value={itemType} onChange={setItemType} /> : null}
      <GroupChips groups={built} value={groupId} onChange={onChooseGroup} />
      {withCustomer ? <CustomerPanel block={customer} /> : null}
      {busy ? <ActivityIndicator size="large" color={Colors.PrimaryHighlight} style={styles.spinner} /> : null}
      {emptyText ? (
        <Text style={styles.empty} testID="menu-empty">
          {emptyText}
        </Text>
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        {...MENU_LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  list: { flex: 1 },
  spinner: { marginVertical: 12 },
  empty: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50, marginVertical: 20 },
});

export default PedidoEscolherItem;
