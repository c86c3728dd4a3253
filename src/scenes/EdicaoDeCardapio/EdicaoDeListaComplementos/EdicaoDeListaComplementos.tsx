/*
 * Draws the complement lists from the store's caches and reads them again from the server on
 * demand. Data runs one way: four caches are joined into nested lists, the filters narrow them,
 * and the result is flattened into rows for a single FlatList. Rows change data by patching the
 * same caches, so the selector picks the change up and the chain runs again without a fetch.
 * Creating, editing and duplicating are handed to another route through its params.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useForm } from '../../../hooks/useForm';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { FieldInput, FormField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { formStyles } from '../forms/FormPieces';
import { storeComplex } from '../menu/complementLists';
import type { Entry } from '../menu/expandMenu';
import { filteredLists, rowsOf, type ListRow } from './listRows';
import { ComplementosItemItem, ListaDeComplementosItem, type ListRowActions } from './ListRows';

/**
 * A function rather than a constant, so the texts are looked up when the screen draws and not once
 * when the module loads.
 */
const T = () => Intl.EdiçãoDeCardápio.EdiçãoDeListaComplementos;
/**
 * Has to equal the name this screen is registered under, since the return from creating a list
 * looks the route up by it.
 */
const ROUTE = 'EdiçãoDeListaComplementos';

/**
 * Lists and complements are held apart in the store, the complements by id, as in
 * `groupComplementsComplements['1901']`. All four caches are selected together because joining
 * them needs all four.
 */
const complementCaches = (state: RootState) => ({
  groupComplements: state.store?.groupComplements,
  groupComplementsItems: state.store?.groupComplementsItems,
  groupComplementsComplements: state.store?.groupComplementsComplements,
  groupComplementsItemsComplementos: state.store?.groupComplementsItemsComplementos,
});

interface FilterForm extends Record<string, unknown> {
  filter: string;
  /**
   * Undefined means that no list is chosen. The type stays open because `filteredLists` compares
   * ids as text, so 2105 and '2105' choose the same list.
   */
  filterList: unknown;
}

export interface EdicaoDeListaComplementosProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
  };
}

/**
 * Every complement list of the store with its complements, as one virtualised run of rows: filtered
 * by text and by list, each list edited, duplicated or deleted, each complement hidden or removed.
 */
export function EdicaoDeListaComplementos({ navigation }: EdicaoDeListaComplementosProps) {
  const dispatch = useDispatch<any>();
  const storeId = useSelector(heldStoreId);
  // `complementCaches` returns a new object on each run. Without `shallowEqual` each store update
  // would count as a change and redraw the screen; with it, only a replaced cache does.
  const caches = useSelector(complementCaches, shallowEqual);
  // The join depends on `caches` alone, so typing in the filter does not repeat it.
  const lists = useMemo(() => storeComplex(caches).groupComplements, [caches]);
  const { form, onChangeText, setForm } = useForm<FilterForm>({
    // A form that already exists is kept as it is; the defaults serve only when there is none yet,
    // so what the user has typed is not reset.
    formInitial: (_data: unknown, current?: FilterForm) => current ?? { filter: '', filterList: undefined },
  });
  const shown = useMemo(
    () => filteredLists(lists, form.filter, form.filterList),
    [lists, form.filter, form.filterList],
  );
  // Flattening comes after filtering, so positions count the lists shown. With three lists held
  // and only the second one matching, its row gets position 1. Row keys join list id and
  // complement id, which keeps them distinct when two lists hold the same complement.
  const rows = useMemo(() => rowsOf(shown), [shown]);

  // This function is listed as a dependency of the read below, so its identity must stay stable
  // between renders and change only with the store id or dispatch.
  const fetchLists = useCallback(
    () => settledRead(dispatch, StoreActions.Listar_Lista_de_Complementos({ storeId })),
    [dispatch, storeId],
  );
  // `read` supplies the failure state shown inside the screen: it replaces the empty text when
  // there are no rows, and hides the list filter when no lists are held. `unsafeFetch` is what
  // pulling to refresh runs.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchLists], toldInPlace: true });
  const refresh = useRefresh({ onPressRefresh: () => void unsafeFetch() });

  // Memoised because the list heads are wrapped in `React.memo`: a new object per render would
  // redraw each mounted head on each keystroke in the filter.
  const actions: ListRowActions = useMemo(
    () => ({
      onPressEdit: (list: Entry) => navigation.navigate('EdiçãoDeComplementos', { item: list }),
      // The copy keeps the name, description and complements but not the source's id, and the flag
      // tells the editor that it is a duplicate. The spread is shallow, so the complements array
      // is still the one belonging to the source list.
      onPressDuplicate: (list: Entry) =>
        navigation.navigate('EdiçãoDeComplementos', { item: { ...list, id: '' }, duplicate: true }),
    }),
    [navigation],
  );
  const onPressCreate = () =>
    navigation.navigate('EdiçãoDeComplementos', {
      // Passed as a param for the editor to call. `popTo` goes back to this screen and removes
      // what lies above it, instead of stacking a second list screen.
      __navigate_callback__: () => navigation.dispatch(StackActions.popTo(ROUTE)),
    });

  // `kind` decides which fields a row has: only a list row carries a position, and only a
  // complement row a complement. The complement card needs no `actions`, since it makes its own
  // requests.
  const renderItem = useCallback(
    ({ item: row }: { item: ListRow }) =>
      row.kind === 'list' ? (
        <ListaDeComplementosItem list={row.list} position={row.position} actions={actions} />
      ) : (
        <ComplementosItemItem complement={row.complement} />
      ),
    [actions],
  );

  // Built as an element, not as a component defined inside the render. A component created here
  // would be a new type on each render, so React would remount the header and the text field would
  // lose focus while the user types.
  const header = (
    <View style={styles.filters}>
      <FormField
        slug="filter"
        label={T().Filtro_por_Texto.Title_Text}
        inputRight={
          form.filter ? (
            <Pressable
              accessibilityRole="button"
              testID="lists-filter-clear"
              onPress={() => onChangeText('filter')('')}
            >
              <Icon name="close-circle" size={20} color={Colors.Black50} />
            </Pressable>
          ) : null
        }
      >
        <FieldInput
          slug="filter"
          label={T().Filtro_por_Texto.Title_Text}
          placeholder={T().Filtro_por_Texto.Title_Text}
          value={form.filter}
          onChangeText={onChangeText('filter')}
        />
      </FormField>
      <FormField slug="filterList" label={T().Filtro_por_Lista.Title_Text}>
        {/* The lists to filter by are the lists read: a read that failed, none held, offers none. */}
        {read.failed && lists.length === 0 ? null : (
          <ListSelect
            data={lists}
            value={form.filterList}
            retract
            deselectable
            onChange={(key) => setForm((current) => ({ ...current, filterList: key ?? undefined }))}
          />
        )}
      </FormField>
      <Button testID="lists-create" backgroundColor={Colors.PaletteP} onPress={onPressCreate}>
        {T().Criar_Nova_Lista_de_Complementos.Title_Text}
      </Button>
    </View>
  );

  // FlatList keeps only rows near the viewport mounted, so state local to a row can be lost when
  // it scrolls far away; anything that must last belongs in the store. The "handled" tap setting
  // lets a row's button react to the first tap while the keyboard is open.
  return (
    <View style={formStyles.screen} testID="complement-lists">
      <SceneHeader title={T().Title_Text} navigation={navigation} />
      <FlatList
        style={formStyles.scroll}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          read.failed ? (
            <ReadFailed read={read} />
          ) : (
            <Text style={styles.empty} testID="lists-empty">
              {Intl.UI.Empty_List}
            </Text>
          )
        }
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.Component}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default EdicaoDeListaComplementos;

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 15, paddingTop: 10 },
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: Colors.Black50, padding: 20 },
});
