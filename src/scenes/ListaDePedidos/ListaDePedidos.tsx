/*
 * Draws the order board for today, yesterday, their scheduled views and the kitchen display, from
 * lists kept in the store. Route params pick the mode, the mode picks the list, and a reducer
 * narrows that list by tab, search and option into the cards. Fetches do not hand cards over
 * directly: their result arrives through the same selectors as an event's. Several callbacks read
 * the current list, sections or refresh through refs, which keeps the callbacks the same between
 * renders; those refs are written again in each render.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { ListMoves } from '../../components/Notification/listMoves';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { EstadoPedido } from '../../constants';
import { ReadFailed } from '../../features/Common/listPieces';
import { useHeldWhilePressed } from '../../hooks/useHeldWhilePressed';
import { useLoaderInFront } from '../../hooks/useLoaderInFront';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/Typo';
import { ListaDePedidosItem } from './ListaDePedidosItem/ListaDePedidosItem';
import { BoardHeader, KdsHeader, type HeaderNavigation } from './sections/BoardHeader';
import { piecesOf, useBoardSections } from './sections/boardSections';
import { BoardScrollContext } from './sections/panelInView';
import { boardShows } from './sections/boardShows';
import { ControlTiles, TileRow } from './sections/ControlTiles';
import { FilterSection } from './sections/FilterSection';
import { StatusTabsRow } from './sections/StatusTabs';
import { boardMode, boardTitle, isScheduled, isYesterday, modeList, type BoardParams } from './selection/boardMode';
import { filterReducer, initialFilterState, shownOrders } from './selection/filterState';
import { cardKey, LIST_WINDOW } from './selection/listWindow';
import { countTabs, type Order } from './selection/orderSelection';
import { kitchenFetch, useBoardFetch } from './useBoardFetch';
import { useKdsListener } from './useKdsListener';

/**
 * Shared by every render without route params, so params keeps one reference instead of becoming a
 * new object each time.
 */
const EMPTY_PARAMS: BoardParams = {};
/**
 * Kept outside the component so the held-list hook receives the same selector function on each
 * render; a missing slice gives undefined.
 */
const heldOrders = (state: RootState) => state.order?.orders;
const heldYesterday = (state: RootState) => state.order?.ordersYesterday;
const heldKitchen = (state: RootState) => state.store?.ordersKDS;

export interface ListaDePedidosProps {
  navigation: HeaderNavigation & { setParams: (params: object) => void };
  route: { params?: BoardParams };
}

/** The order board: the day's orders by state as cards, with tabs, counters, search and filter. */
export function ListaDePedidos({ navigation, route }: ListaDePedidosProps) {
  const params = route.params ?? EMPTY_PARAMS;
  const mode = boardMode(params);
  const kds = mode === 'kds';

  // The lists the cards come from change by themselves, but not while a press is under way.
  const orders = useHeldWhilePressed(heldOrders);
  const ordersYesterday = useHeldWhilePressed(heldYesterday);
  const ordersKDS = useHeldWhilePressed(heldKitchen);
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const user = useSelector((state: RootState) => state.auth?.user);
  const loaderBusy = useLoaderInFront();

  // The store record wins over the user's own store, and store_id is the last resort. A user with
  // store_id 101 and neither record loaded gives 101.
  const storeId = storeData?.id ?? user?.store?.id ?? user?.store_id;
  const url = storeData?.url ?? user?.store?.url;
  const driver = useMemo(() => rolesOf(user).isMotoboy(), [user]);

  const list = useMemo(
    () => modeList(mode, { order: { orders, ordersYesterday }, store: { ordersKDS } }),
    [mode, orders, ordersYesterday, ordersKDS],
  );
  // Counted over the mode's whole list, before tab, search and option, so filtering the cards
  // leaves the counters as they are.
  const counts = useMemo(() => countTabs(list), [list]);
  const [filter, dispatchFilter] = useReducer(filterReducer, initialFilterState);
  // Lets the filter callbacks below use the newest list without depending on it, so they are not
  // created again for each event.
  const listRef = useRef(list);
  listRef.current = list;

  // Every change of the orders draws the selection again; the kitchen display follows its own list only. It is
  // drawn in the render that sees the new orders, not in an effect after their commit: such an effect gave each
  // feed event a second commit, and a burst of events left an update pending after commit upon commit.
  const ownOrders = kds ? null : orders;
  // Null in the kitchen mode, as ownOrders is: a change of the day's orders then leaves drawSource
  // the same object and no redraw is sent.
  const ownYesterday = kds ? null : ordersYesterday;
  // Serves as a mark of what the selection was last drawn from. It is compared by identity, so the
  // memo is needed: a new object on each render would ask for a redraw without end.
  const drawSource = useMemo(
    () => ({ mode, ownOrders, ownYesterday, ordersKDS }),
    [mode, ownOrders, ownYesterday, ordersKDS],
  );
  // Starts as null, which no drawSource equals, so the first render already fills the selection.
  const [drawnFrom, setDrawnFrom] = useState<typeof drawSource | null>(null);
  // React drops this pass and renders again at once when state is set while rendering. The mark
  // must be stored together with the redraw, so that the condition is false on the next pass;
  // otherwise the render would loop.
  if (drawnFrom !== drawSource) {
    setDrawnFrom(drawSource);
    dispatchFilter({ type: 'redraw', list });
  }

  const onTab = useCallback((status: number) => dispatchFilter({ type: 'tab', status, list: listRef.current }), []);
  // The pull-to-refresh is set up below; sections reach it through this stable call.
  const pullRefresh = useRef<() => void>(() => undefined);
  const onPullRefresh = useCallback(() => pullRefresh.current(), []);
  const sections = useBoardSections({
    driver,
    kds,
    storeId,
    navigation,
    ordersFiltered: filter.ordersFiltered,
    onPullRefresh,
    modeList: list,
  });
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  const onTodayFetch = useCallback(() => {
    onTab(EstadoPedido.TODOS);
    for (const section of sectionsRef.current) section.onTodayFetch?.();
  }, [onTab]);
  const setParams = useCallback((next: Partial<BoardParams>) => navigation.setParams(next), [navigation]);

  const { onPressRefresh, read } = useBoardFetch({ params, storeId, url, driver, onTodayFetch, setParams });
  // The tabs count the orders of a read: while the latest has failed they show no count, never one of nothing.
  const shownCounts = read.failed ? undefined : counts;
  const refresh = useRefresh({ onPressRefresh });
  // Closes the circle: the sections need the refresh, the refresh needs the fetch, and the fetch
  // needs the sections. Until this line has run once, the ref holds a function that does nothing.
  pullRefresh.current = refresh.onRefresh;
  // The mode is passed in rather than tested around the call, since a hook has to run on every
  // render.
  useKdsListener(kds, () => kitchenFetch(storeId));

  // Reads the kitchen's list again after a card's update; in the other modes it does nothing.
  const onPressUpdate = useCallback(() => {
    if (kds) void kitchenFetch(storeId);
  }, [kds, storeId]);

  const scrollView = useRef<FlatList<Order>>(null);
  // A ref and not state, so scrolling does not draw the board again. Cards and header panels both
  // receive it together with the list.
  const scrollOffset = useRef({ x: 0, y: 0 });
  // The header's panels scroll the list to come into view when a press opens them.
  const scroller = useMemo(() => ({ list: scrollView, offset: scrollOffset }), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    scrollOffset.current = { x, y };
  }, []);

  const shown = shownOrders(filter);
  // Depends on neither the list nor the filter, so an order event leaves the function the same and
  // the FlatList has no cause to draw each card again.
  const renderItem = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <ListaDePedidosItem
        order={item}
        index={index}
        storeId={storeId}
        __is_motoboy__={driver}
        __kds__={kds}
        navigation={navigation}
        onPressUpdate={onPressUpdate}
        refScrollView={scrollView}
        refScrollOffset={scrollOffset}
      />
    ),
    [storeId, driver, kds, navigation, onPressUpdate],
  );

  // The header's own calls stay the same from event to event, so the parts of it an event leaves alone keep
  // their drawing.
  const onToggleScheduled = useCallback(
    () => setParams({ onlyPickup: !params.onlyPickup }),
    [setParams, params.onlyPickup],
  );
  // Sets the flag off outright, unlike the toggle above, so pressing it twice cannot turn the
  // scheduled view back on.
  const onPressScheduledBack = useCallback(() => setParams({ onlyPickup: false }), [setParams]);
  const onChangeText = useCallback(
    (text: string) => dispatchFilter({ type: 'search', text, list: listRef.current }),
    [],
  );
  // The list goes along with the action because the option selects over all states, which the
  // orders of the current tab do not cover.
  const onChangeOption = useCallback(
    (option: number | null) => dispatchFilter({ type: 'option', option, list: listRef.current }),
    [],
  );

  const F = Intl.ListaDePedidos.Filtro_de_Pedidos;
  const searching = filter.filter !== '';
  // While a fetch shows its loader nothing is said to be empty. Otherwise the text depends on the
  // search: with "zzz" typed and no match it is the search's own text, and with no search and no
  // order in the selection it is the day's.
  const emptyText = loaderBusy
    ? null
    : !searching && filter.ordersFiltered.length === 0
      ? F.List_Empty
      : searching && filter.filtered.length === 0
        ? F.List_Empty_Search
        : null;

  // Handed to the list as its header, so it scrolls with the cards. A failed read takes precedence
  // over the empty text: with no answer, the board cannot say that there are no orders. The
  // settings pieces stand outside the mode choice and appear on the kitchen display too.
  const header = (
    <View>
      {kds ? (
        <KdsHeader userType={user?.type} navigation={navigation} />
      ) : (
        <>
          <BoardHeader
            title={boardTitle(mode)}
            userType={user?.type}
            navigation={navigation}
            icons={piecesOf(sections, 'Component_Button')}
            refreshIcon={mode === 'today'}
            onPressRefresh={onPressRefresh}
            onPressScheduledBack={isScheduled(mode) ? onPressScheduledBack : undefined}
          />
          <View style={styles.summaries}>
            {piecesOf(sections, 'Component_Summary')
              .filter(Boolean)
              .map((piece, index) => (
                <View key={index} style={index === 0 ? styles.summaryMain : styles.summarySide}>
                  {piece}
                </View>
              ))}
          </View>
          {driver ? (
            <TileRow>{piecesOf(sections, 'Component_Tile')}</TileRow>
          ) : (
            <ControlTiles
              navigation={navigation}
              onlyPickup={Boolean(params.onlyPickup)}
              onToggleScheduled={onToggleScheduled}
              status={filter.status}
              counts={shownCounts}
              onTab={onTab}
            />
          )}
          <StatusTabsRow driver={driver} current={filter.status} counts={shownCounts} onTab={onTab} />
          <FilterSection
            text={filter.filter}
            onChangeText={onChangeText}
            option={filter.filterType}
            onChangeOption={onChangeOption}
          />
        </>
      )}
      {piecesOf(sections, 'Component_Settings')}
      {read.failed ? (
        <ReadFailed read={read} />
      ) : emptyText ? (
        <Text style={styles.empty} testID="board-empty">
          {emptyText}
        </Text>
      ) : null}
    </View>
  );

  // Offered when the selection has orders, the route does not already ask for all of them, and the
  // board is not the kitchen display. Pressing it sets the param, which also removes the button.
  const footer =
    filter.ordersFiltered.length > 0 && !params.showAllOrders && !kds ? (
      <View style={styles.footer}>
        <Button
          testID="board-show-all"
          backgroundColor={Colors.Link}
          onPress={() => setParams({ showAllOrders: true })}
        >
          {F.Button_Show_All}
        </Button>
      </View>
    ) : null;

  // ListMoves is given what the board shows, not just the cards: the failed-read line, the empty
  // text and the sections can shift things under a finger as well.
  return (
    <ListMoves
      shows={boardShows({ cards: shown, read, emptyText, sections })}
      style={styles.screen}
      testID="route-ListaDePedidos"
    >
      <StatusBar style="dark" />
      {piecesOf(sections, 'Component_View')}
      <FlatList
        // A new pair of day and scheduled view starts a new list, at its top.
        key={`${isYesterday(mode)}-${isScheduled(mode)}`}
        ref={scrollView}
        data={shown}
        keyExtractor={cardKey}
        renderItem={renderItem}
        ListHeaderComponent={<BoardScrollContext.Provider value={scroller}>{header}</BoardScrollContext.Provider>}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refresh.refreshing || loaderBusy} onRefresh={refresh.onRefresh} />}
        {...LIST_WINDOW}
      />
    </ListMoves>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  empty: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50, marginVertical: 20 },
  footer: { margin: 10 },
  summaries: { flexDirection: 'row', justifyContent: 'space-between' },
  // The estimates on the left give way to the averages on the right, which keep their width.
  summaryMain: { flex: 1 },
  summarySide: { flexShrink: 0 },
});

/**
 * The same component as the named export, so either form of import gets one board.
 */
export default ListaDePedidos;
