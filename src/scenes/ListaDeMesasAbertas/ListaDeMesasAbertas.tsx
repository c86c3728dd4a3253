/*
 * Draws the dining room as a three-column list and sends each press on its way. useOpenTables
 * supplies the merged tiles with their loading and failure state, and the header above them shows
 * the busy line or the empty or failed notice from that same state. An open tile goes through the
 * app's store to the details screen, while a free one first has a new order built for it and takes
 * that along as a param. Changes in tiles, busy line or failure are also passed to ListMoves.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Button } from '../../components/Button/Button';
import { ListMoves } from '../../components/Notification/listMoves';
import { DeliveryMethods, Messages, Tipo_Detalhes_Pedido } from '../../constants';
import { TipoUsuário } from '../../constants/store';
import { EmptyList } from '../../features/Common/listPieces';
import { Debug } from '../../helpers/debug/Debug';
import { isFieldError } from '../../helpers/Validators/fieldError';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { OrderActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { LINE_LIST_WINDOW } from '../../ui/listWindow';
import { MenuButton } from '../MenuButton';
import { onFirstScreen } from '../PedidoNovo/useNewOrder';
import { SceneHeader, type SceneHeaderNavigation } from '../SceneHeader';
import { ItemDaLista_Mesa } from './ItemDaLista_Mesa';
import type { TableTile } from './tableTiles';
import { useOpenTables } from './useOpenTables';

interface GridNavigation extends SceneHeaderNavigation {
  navigate: (route: string, params?: object) => void;
}

const COLUMNS = 3;
const { GARÇOM, MOTOBOY } = TipoUsuário;

/**
 * Map entries and open records come from separate lists, so their ids may coincide; the prefix
 * keeps the keys apart, as in map-73 and open-73. A tile without an id falls back on its position.
 */
const keyOf = (tile: TableTile, index: number) =>
  tile.id === undefined || tile.id === null ? `at-${index}` : `${'table_open' in tile ? 'open' : 'map'}-${tile.id}`;

/** The dining room: every table of the map and every open table, three a row, the open ones in colour. */
export function ListaDeMesasAbertas({
  navigation,
  route,
}: {
  navigation: GridNavigation;
  route?: { params?: { newRequest?: unknown } };
}) {
  const dispatch = useActionDispatch();
  const appStore = useStore<RootState>();
  const user = useSelector((state: RootState) => state.auth?.user);
  const { tiles, loading, read, refresh, getOpenTables } = useOpenTables();
  // Checkout comes back with a new request after it opened or closed a table: the grid is read at once,
  // however soon after its last reading.
  const request = route?.params?.newRequest;
  // Starts at the request the screen was mounted with, so this effect reads nothing on mount. The
  // comparison below also stops a read when the effect runs again only because getOpenTables
  // changed.
  const shownRequest = useRef(request);
  useEffect(() => {
    if (shownRequest.current === request) return;
    shownRequest.current = request;
    void getOpenTables();
  }, [request, getOpenTables]);
  const T = Intl.ListaDeMesasAbertas;
  // Waiters and drivers get an empty left end and the menu button on the right in place of the
  // header's usual ends.
  const noBack = rolesOf(user).isRole({ roles: [GARÇOM, MOTOBOY] });

  const onPressTile = useCallback(
    async (tile: TableTile) => {
      // The field's presence decides, not its value: a record with table_open 0 also goes to the
      // details. The order is put in the store before navigating because the route carries no
      // params.
      if ('table_open' in tile && tile.table_open !== undefined) {
        dispatch(OrderActions.setOrder({ order: tile }));
        navigation.navigate('PedidoDetalhes');
        return;
      }
      try {
        // The store is read at the press and not through a selector, so the order is built from
        // its current state and this callback does not change with it, which lets the memoised
        // tiles skip redrawing.
        const order = await Models.PedidoNovo.Order({
          FormOrder: { form: { tableNumber: tile.table_number, selectedClientType: DeliveryMethods.MESA } },
          Store: appStore.getState().store,
        });
        navigation.navigate(
          'PedidoAdicionarItens',
          onFirstScreen('PedidoEscolherItem', {
            screenType: Tipo_Detalhes_Pedido.NOVO_PEDIDO,
            order,
            __dados_do_cliente__: true,
          }),
        );
      } catch (error) {
        // When the order cannot be built the user stays on the grid. A field error is told in its
        // own words, anything else with the general message.
        Debug.log('[!] ListaDeMesasAbertas onPressOpenTable', error);
        ToastService.error(isFieldError(error) ? error.formError : Messages.ERROR_UNKNOWN);
      }
    },
    [appStore, dispatch, navigation],
  );

  // Passed to the list as an element, not as a component made here: a new component type on each
  // render would remount the whole header. The empty notice waits until loading is over, so a
  // first read in progress does not pass for a store without tables.
  const header = (
    <View>
      <SceneHeader
        title={T.Scene.Title_Text}
        navigation={navigation}
        replaceEnds={noBack ? { left: <View />, right: <MenuButton navigation={navigation} /> } : undefined}
        actions={
          <Button
            testID="tables-orders"
            backgroundColor={Colors.Link}
            onPress={() => navigation.navigate('ListaDePedidos')}
          >
            {T.Scene.Button_List_Orders}
          </Button>
        }
      />
      <View style={styles.buttons}>
        <Button
          testID="tables-new-order"
          onPress={() => navigation.navigate('PedidoNovo', { orderType: DeliveryMethods.MESA })}
        >
          {T.Scene.Button_New_Order}
        </Button>
        <Button
          testID="tables-map"
          backgroundColor={Colors.Secondary}
          onPress={() => navigation.navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesMapaMesas' })}
        >
          {T.Scene.Button_Table_Map}
        </Button>
        <Button
          testID="tables-history"
          backgroundColor={Colors.Secondary}
          onPress={() => navigation.navigate('HistóricoFechamentoMesas')}
        >
          {T.Histórico_de_Fechamentos.Title_Text}
        </Button>
      </View>
      {loading ? <ActivityIndicator testID="tables-busy" style={styles.busy} color={Colors.Highlight} /> : null}
      <EmptyList empty={tiles.length === 0 && !loading} read={read} />
    </View>
  );

  return (
    // What the grid shows over and in its list: the busy line and a failed read's line move the tiles too.
    <ListMoves
      shows={{ tiles, busy: loading, readFailed: read.failed }}
      style={styles.screen}
      testID="route-ListaDeMesasAbertas"
    >
      <StatusBar style="dark" />
      <FlatList
        style={styles.screen}
        data={tiles}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ItemDaLista_Mesa item={item} onPress={onPressTile} />}
        contentContainerStyle={styles.grid}
        refreshControl={refresh.Component}
        {...LINE_LIST_WINDOW}
      />
    </ListMoves>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  grid: { paddingHorizontal: 8, paddingBottom: 30 },
  buttons: { gap: 8, paddingHorizontal: 7, paddingBottom: 10 },
  busy: { padding: 15 },
});
