import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { heldStoreId, heldStoreSlug } from '../../../state/heldStoreId';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { DragFrame } from '../drag/dragFrame';
import { DragMarker } from '../drag/DragMarker';
import { MenuEditorContext, type EditorNavigation, type MenuEditor } from '../editorContext';
import { ItemDoGrupo } from '../ItemDoGrupo/ItemDoGrupo';
import { ListaDeGruposItem } from '../ListaDeGruposItem/ListaDeGruposItem';
import type { RowTarget } from '../menu/dropTarget';
import type { OverviewRow } from '../menu/overviewRows';
import { EmptyRow, PlaceholderRow } from '../rows/StandInRows';
import type { GridButton } from './buttonGrid';
import { firstRowsFor, OVERVIEW_LIST_WINDOW } from './listWindow';
import { OverviewFooter } from './OverviewFooter';
import { OverviewHeader } from './OverviewHeader';
import { useMenuData } from './useMenuData';
import { useMenuOperations, type HeldMarks } from './useMenuOperations';

export interface ListaDeGruposParams {
  __control__?: boolean;
  __ordering__?: boolean;
  highlight?: string;
}

export interface ListaDeGruposProps {
  navigation: EditorNavigation;
  route: { params?: ListaDeGruposParams };
}

/**
 * One shared object, because useModes resets the modes whenever the params change identity. A
 * fresh `{}` on each draw would undo the ordering button at the next one.
 */
const EMPTY_PARAMS: ListaDeGruposParams = {};
/**
 * A function, so the texts are looked up in Intl at the moment of use and not when the module
 * loads.
 */
const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos;

/**
 * Reduces a row to what a drop needs to know: an item target names its item, the other kinds just
 * their group.
 */
const targetOf = (row: OverviewRow): RowTarget =>
  row.kind === 'item'
    ? { kind: 'item', groupId: row.groupId, itemId: row.item.id }
    : { kind: row.kind, groupId: row.groupId };

/**
 * Defined outside the component so that its identity never changes; a new renderItem on each draw
 * would make the list render its rows again.
 */
function renderRow({ item: row }: { item: OverviewRow }) {
  switch (row.kind) {
    // `is_invisible` is handled as a number, numeric string or boolean. Going through Number
    // matters for '0', which Boolean alone would take as true; null and undefined come out as
    // visible.
    case 'group':
      return (
        <ListaDeGruposItem
          rowKey={row.key}
          groupId={row.groupId}
          name={String(row.group.name ?? '')}
          order={row.group.order}
          invisible={Boolean(Number(row.group.is_invisible)) || row.group.is_invisible === true}
          prevGroupId={row.prevGroupId}
          nextGroupId={row.nextGroupId}
        />
      );
    case 'item':
      return (
        <ItemDoGrupo
          rowKey={row.key}
          item={row.item}
          groupId={row.groupId}
          prevItemId={row.prevItemId}
          nextItemId={row.nextItemId}
          last={row.last}
        />
      );
    case 'placeholder':
      return <PlaceholderRow rowKey={row.key} last={row.last} />;
    default:
      return <EmptyRow rowKey={row.key} />;
  }
}

const rowKeyOf = (row: OverviewRow) => row.key;

/** The modes as the route opens the screen, set again by every new params object. */
function useModes(params: ListaDeGruposParams) {
  const [ordering, setOrdering] = useState(Boolean(params.__ordering__));
  const [control, setControl] = useState(Boolean(params.__control__));
  useEffect(() => {
    setOrdering(Boolean(params.__ordering__));
    setControl(Boolean(params.__control__));
  }, [params]);
  // No setter for `control` is handed out: pause mode changes with the route alone, while ordering
  // can also be switched from the header.
  return { ordering, setOrdering, control };
}

/**
 * The menu overview: the store's groups with their items in one windowed list, counted, searched by
 * item name, and opened in edit, ordering or pause mode; its header opens every other screen of
 * the menu editor.
 */
export function ListaDeGrupos({ navigation, route }: ListaDeGruposProps) {
  const params = route.params ?? EMPTY_PARAMS;
  const { ordering, setOrdering, control } = useModes(params);
  const storeId = useSelector(heldStoreId);
  const slug = useSelector(heldStoreSlug);
  const refreshing = useSelector(loaderShown);
  const [filter, setFilter] = useState('');
  // Written by the operations and read by useMenuData when it builds the rows, so the state is
  // held here, above both.
  const [marks, setMarks] = useState<HeldMarks | null>(null);
  const { counters, noResults, rows } = useMenuData(filter, marks);

  // The lazy initialiser makes one frame for the life of the screen; its cell positions and scroll
  // offset have to survive redraws.
  const [frame] = useState(() => new DragFrame());
  useEffect(() => () => frame.dispose(), [frame]);
  // A layout effect, so the frame knows the new rows before they are painted and a drop is not
  // matched against the previous order.
  useLayoutEffect(() => frame.setRows(rows.map((row) => ({ key: row.key, target: targetOf(row) }))), [frame, rows]);

  const operations = useMenuOperations(storeId, setMarks);
  // Assigned again on each draw, so a drop runs the operations of the latest one. The promises are
  // deliberately not awaited, and an action of another kind does nothing.
  frame.onDrop = (action) => {
    if (action.kind === 'swapGroup') void operations.onPressSwapGroup(action);
    else if (action.kind === 'swapItem') void operations.onPressSwapItem(action);
    else if (action.kind === 'moveItem') void operations.onPressMoveItem(action);
  };

  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [operations.fetchGroups, operations.fetchLists],
    toldInPlace: true,
  });

  // Rows read this object from context, and a new identity redraws its consumers. It therefore has
  // to stay the same until a mode, the store or the operations change.
  const editor: MenuEditor = useMemo(
    () => ({ storeId, slug, ordering, control, navigation, drag: frame, ...operations }),
    [storeId, slug, ordering, control, navigation, frame, operations],
  );

  const onPressButton = useCallback(
    (button: GridButton) => {
      // `opens` is either the word 'ordering', which switches the mode in place, or a route with
      // its params to navigate to.
      if (button.opens !== 'ordering') {
        navigation.navigate(button.opens.route, button.opens.params);
        return;
      }
      // `ordering` still holds the value from before the press, so the hint appears when the mode
      // goes on and not when it goes off.
      if (!ordering) ToastService.info(T().Modo_Ordenar.Description_Text);
      setOrdering(!ordering);
    },
    [navigation, ordering, setOrdering],
  );

  // Taken once: the rows drawn at the opening are never drawn again for a change of the window's height.
  const [initialNumToRender] = useState(() => firstRowsFor(Dimensions.get('window').height));
  const listRef = useRef<FlatList<OverviewRow>>(null);
  const frameView = useRef<View>(null);
  const rootView = useRef<View>(null);
  // Runs after every draw, without a dependency list, because refs are filled only once the views
  // are mounted and a changed ref does not cause a draw.
  useEffect(() => {
    frame.list = listRef.current as never;
    frame.frame = frameView.current as never;
    frame.root = rootView.current as never;
  });

  const [footerShown, setFooterShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement, velocity } = event.nativeEvent;
      // The offset is stored before the early return below, since drop look-ups need it for upward
      // scrolls too.
      frame.scrollOffset.x = contentOffset.x;
      frame.scrollOffset.y = contentOffset.y;
      // Moving up leaves the footer as it was. An event without a velocity counts as 0 and goes on
      // to the check.
      if ((velocity?.y ?? 0) < 0) return;
      // What still lies below the visible part: 9000 of content, a box of 800 and an offset of
      // 1000 leave 7200, so the footer shows. At 8200 it is 0, and overscroll makes it negative;
      // both hide it.
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      setFooterShown(distance > 0);
    },
    [frame],
  );

  // The list's cells report where they were laid out, for the drop look-ups.
  const Cell = useMemo(
    () =>
      function OverviewCell({
        cellKey,
        onLayout,
        children,
        style,
      }: {
        cellKey: string;
        onLayout?: (event: LayoutChangeEvent) => void;
        children?: React.ReactNode;
        style?: StyleProp<ViewStyle>;
      }) {
        // useMemo keeps this component type the same between draws. A new type would make React
        // unmount and rebuild the cells, losing the state of their rows.
        return (
          <View
            style={style}
            onLayout={(event) => {
              // The frame gets the position first, then the event goes on to the list's own
              // handler. Without that call the list could not measure its cells and would have to
              // work from estimates.
              const { y, height } = event.nativeEvent.layout;
              frame.onCellLayout(cellKey, y, height);
              onLayout?.(event);
            }}
          >
            {children}
          </View>
        );
      },
    [frame],
  );

  // The list's header, footer and pull control stay the same elements while what they show stays, so a draw of the
  // screen for anything else does not draw the whole list again.
  const header = useMemo(
    () => (
      <OverviewHeader
        navigation={navigation}
        control={control}
        ordering={ordering}
        highlight={params.highlight}
        counters={counters}
        filter={filter}
        onChangeFilter={setFilter}
        noResults={noResults}
        onPressRefresh={unsafeFetch}
        onPressButton={onPressButton}
        read={read}
      />
    ),
    [
      navigation,
      control,
      ordering,
      params.highlight,
      counters,
      filter,
      setFilter,
      noResults,
      unsafeFetch,
      onPressButton,
      read,
    ],
  );
  const footer = useMemo(() => <OverviewFooter shown={footerShown} />, [footerShown]);
  // The pull control and the header's refresh button share one fetch, and the spinner follows the
  // store's loader flag.
  const { Component: refreshControl } = useRefresh({ onPressRefresh: unsafeFetch, refreshing });

  // The drag marker comes after the list in the root view, so it is drawn over the rows.
  // `collapsable={false}` keeps the list's frame as a real native view on Android, where a plain
  // wrapper may be flattened away and could not be measured.
  return (
    <MenuEditorContext.Provider value={editor}>
      <View ref={rootView} style={styles.screen} testID="route-ListaDeGrupos">
        <StatusBar style="dark" />
        <View ref={frameView} style={styles.list} collapsable={false}>
          <FlatList
            ref={listRef}
            testID="menu-list"
            style={styles.list}
            data={rows}
            keyExtractor={rowKeyOf}
            renderItem={renderRow}
            CellRendererComponent={Cell}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            refreshControl={refreshControl}
            initialNumToRender={initialNumToRender}
            {...OVERVIEW_LIST_WINDOW}
          />
        </View>
        <DragMarker marker={frame.marker} shown={frame.markerShown} />
      </View>
    </MenuEditorContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  list: { flex: 1 },
});

export default ListaDeGrupos;
