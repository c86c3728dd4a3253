/*
 * Builds the delivery-fee screen out of feature objects, each supplying ready-made elements and
 * handlers. The order of construction matters: the search feature comes first because its Layouts
 * go to the others, and the fee feature second because its FormSettings and fetch functions feed
 * the fee forms after it. A single FlatList does the scrolling, with the active table's rows as
 * its items and the settings as its header. The button below it belongs to the fee feature and
 * receives both tables' submit handlers and busy flags.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { Common } from '../../../features/Common';
import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import type { KeyedRow } from '../../../features/ConfiguracoesDaLoja/feeTables/editedRows';
import type { FeatureArgs, SubArea } from '../../../features/Feature';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader } from '../../ScreenHeader';

const Area = ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;
const { FEAT_Adicional_Noturno } = ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais as SubArea;
const { FEAT_Buscar_Funcionalidade } = Common.Common;
// The search knows this screen's entries and the optional features'; where both have one, the latter's wins.
const SEARCHED = { ...Area, ...ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais };

/**
 * The three list props travel together, so rows are drawn and keyed by the same table that
 * supplied them.
 */
interface TableRows {
  data: KeyedRow[];
  renderItem: (info: { item: KeyedRow; index: number }) => React.ReactElement;
  keyExtractor: (row: KeyedRow) => string;
}

/**
 * Declared outside the component so that the list gets the same array on every render while no
 * table is active.
 */
const NO_ROWS: KeyedRow[] = [];

/** How the store charges delivery: the fee mode and its price or table, free delivery and the night surcharge. */
export function ConfiguraçõesTaxaEntrega({ route }: { route?: { params?: Record<string, unknown> } }) {
  const params = route?.params ?? {};
  const { Layouts, RefScrollView } = FEAT_Buscar_Funcionalidade.Constructor({ Features: SEARCHED, params });
  const fees = Area.FEAT_Configurações_Taxa_de_Entrega.Constructor({ Layouts, params });
  const { FormSettings, unsafeFetch, fetchRecords } = fees;
  const args: FeatureArgs = { FormSettings, Layouts, params };
  const freeDelivery = Area.FEAT_Entrega_Gratuita.Constructor(args);
  const fixed = Area.FEAT_Formulário_Taxa_Fixa.Constructor(args);
  const agreed = Area.FEAT_Formulário_Taxa_a_Combinar.Constructor(args);
  // After a change of their own the tables fetch themselves, then the records.
  const tableArgs = { ...args, unsafeFetch, fetchRecords };
  const neighbourhoods = Area.FEAT_Formulário_Taxa_por_Bairro.Constructor(tableArgs);
  const distance = Area.FEAT_Formulário_Taxa_por_KM.Constructor(tableArgs);
  const night = FEAT_Adicional_Noturno.Constructor(args);
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });

  // The search scrolls through the list the screen scrolls in.
  const attachList = useCallback(
    (list: FlatList<KeyedRow> | null) => {
      // React passes the list on mount and null on unmount. A FlatList scrolls by scrollToOffset,
      // so this adapter translates: scrollTo({ y: 340 }) becomes scrollToOffset({ offset: 340,
      // animated: true }), and a call without y goes to the top. Without useCallback the ref
      // function would change on each render, and React would detach and reattach it.
      const scroller = list
        ? {
            scrollTo: ({ y = 0, animated = true }: { y?: number; animated?: boolean }) =>
              list.scrollToOffset({ offset: y, animated }),
          }
        : null;
      // The cast hides that only scrollTo exists on this object; a caller needing another
      // ScrollView method must have it added to the adapter first.
      (RefScrollView as { current: unknown }).current = scroller as unknown as ScrollView | null;
    },
    [RefScrollView],
  );

  // The neighbourhood table wins if both offer rows. Since ?? tests for null or undefined, a table
  // with an empty data array still counts as present; with neither, the list shows its header
  // alone.
  const rows: TableRows | null = neighbourhoods.Rows ?? distance.Rows;
  // The fields sit straight in the list's header, so their positions are offsets in the list.
  const header = (
    <View>
      {fees.Component_Settings}
      {fees.Component_Empty}
      {freeDelivery.Component_Settings}
      {night.Component_Field}
      {distance.Component_View}
      {agreed.Component_View}
      {fixed.Component_View}
      {neighbourhoods.Component_Settings}
      {distance.Component_Settings}
    </View>
  );

  return (
    <SafeAreaView safeBottom testID="store-settings-delivery-fee">
      <ScreenHeader title={Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Scene.Title_Text} />
      <FlatList
        ref={attachList}
        style={styles.list}
        data={rows?.data ?? NO_ROWS}
        renderItem={rows?.renderItem ?? null}
        keyExtractor={rows?.keyExtractor ?? rowKey}
        ListHeaderComponent={header}
        refreshControl={refresh.Component}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        testID="delivery-fee-list"
      />
      <View style={styles.bottom}>
        {fees.Component_Button({
          dependencies: [neighbourhoods.onPressSubmitBairros, distance.onPressSubmitKM],
          disabled: neighbourhoods.busy || distance.busy,
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Used only while no table supplies its own keyExtractor. The component can refer to this constant
 * above its declaration because it reads it when rendering, after the module has been evaluated.
 */
const rowKey = (row: KeyedRow) => row.__key;

/**
 * The list takes the height left over, which keeps the button bar in place beneath it instead of
 * scrolling away.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: Colors.Black10, backgroundColor: Colors.White100 },
});
