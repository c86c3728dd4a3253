/*
 * Shows one store's bills for a month as a sectioned list, with unsaved new-account cards on top.
 * The filter form drives both the month load, which yields `entries`, and `filterEntries`, which
 * splits those entries into the payable and receivable sections. Rows get the editors' supplier
 * and category lists plus callbacks that reload the month or drop a card. One shared busy flag
 * covers the month load and the list loads, so headers and empty notes react to either.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from '../../components/SafeAreaView/SafeAreaView';
import { ReadFailed } from '../../features/Common/listPieces';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { useForm } from '../../hooks/useForm';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { useBackOfficeStore } from '../backOfficeStore';
import { ScreenHeader } from '../ScreenHeader';
import { categoryOptions, filterEntries, initialFilter, type FilterForm } from './accountFilters';
import { FilterHeader } from './FilterHeader';
import type { NewCard } from './ItemDaLista/accountForm';
import { ItemDaLista, rowKeyOf } from './ItemDaLista/ItemDaLista';
import { RowMemoryProvider } from './rowMemory';
import { CATEGORIES_TARGET, useEditorLists } from './useEditorLists';
import { useMonthLoad } from './useMonthLoad';

/**
 * Also forms the section test IDs. 'cards' is treated apart: it gets neither the loading note nor
 * the empty note.
 */
type SectionKind = 'cards' | 'payable' | 'receivable';
interface Section {
  kind: SectionKind;
  title: string;
  /**
   * Loosely typed because it holds either installments or `NewCard` objects, and one `renderItem`
   * serves both.
   */
  data: Record<string, any>[];
}

/** A loading flag shared by several loads: set while any of them runs. */
function useSharedBusy() {
  // A count rather than a boolean, so overlapping loads don't clear each other's flag: two begins
  // and one end go 0, 1, 2, 1, and `loading` stays true until the second end.
  const [running, setRunning] = useState(0);
  const begin = useCallback(() => setRunning((count) => count + 1), []);
  // Clamped at zero: with a surplus end the count would reach -1, and the next begin would bring
  // it to 0, hiding a running load.
  const end = useCallback(() => setRunning((count) => Math.max(0, count - 1)), []);
  return useMemo(() => ({ loading: running > 0, begin, end }), [running, begin, end]);
}

// Rows are windowed: about a screen of them is mounted at a time.
export const ACCOUNT_LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 };

/** The store's accounts payable and receivable of a month, with their filters and new-account cards. */
export function ListaDeContas({ route }: { route: { params?: { storeId?: unknown } } }) {
  const storeId = useBackOfficeStore(route.params);
  const busy = useSharedBusy();
  // An existing form is kept as it is; only a missing one starts at the device's current month,
  // with the deleted switch off.
  const { form, onChangeText } = useForm<FilterForm>({
    formInitial: (_data, current) => current ?? initialFilter(new Date()),
  });
  const { entries, fetchData, reload, read } = useMonthLoad(storeId, form, busy);
  const lists = useEditorLists(storeId, busy);
  const heldCategories = useSelector((state: RootState) => state.store?.[CATEGORIES_TARGET]);
  // A pull loads the editors' lists; the month too only when its own load failed, so a failed month is read again.
  const monthRead = useRef(read);
  // Rewritten on each render so that the pull handler reads the newest load state, even if it was
  // created in an earlier render.
  monthRead.current = read;
  const refresh = useRefresh({
    onPressRefresh: () => {
      // The retry is started without being awaited; only the editors' list refresh is returned to
      // the hook.
      if (monthRead.current.failed) void monthRead.current.retry();
      return lists.onPullRefresh();
    },
  });

  const [cards, setCards] = useState<NewCard[]>([]);
  const serial = useRef(0);
  // New cards go on top. `index` is the number of open cards and can repeat: open two (0, 1),
  // remove the first, and the next is 1 again. `__key__` comes from a counter that only grows, so
  // those three cards get "1", "2" and "3".
  const onPressCreate = useCallback(
    () =>
      setCards((open) => [{ __creating__: true, index: open.length, __key__: String((serial.current += 1)) }, ...open]),
    [],
  );
  // Matches by object identity, so a row must hand back the very card it was given; a copy would
  // remove nothing.
  const removeItem = useCallback((card: NewCard) => setCards((open) => open.filter((other) => other !== card)), []);
  const createItem = useCallback(() => reload(), [reload]);

  const { payable, receivable } = useMemo(() => filterEntries(entries, form, new Date()), [entries, form]);
  // The cards section exists only while a card is open. The other two stay even when empty, since
  // their header and footer carry the loading and empty notes.
  const sections: Section[] = useMemo(() => {
    const L = Intl.ListaDeContas;
    return [
      ...(cards.length > 0
        ? [{ kind: 'cards' as const, title: L.Criar_Conta.Section_Title, data: cards as any[] }]
        : []),
      { kind: 'payable', title: L.Contas_a_Pagar.Section_Title, data: payable },
      { kind: 'receivable', title: L.Contas_a_Receber.Section_Title, data: receivable },
    ];
  }, [cards, payable, receivable]);

  // Keeps its identity until a listed value changes. A value used here but left out of the
  // dependencies would leave rows with a stale list or callback.
  const renderItem = useCallback(
    ({ item }: { item: Record<string, any> }) => (
      <ItemDaLista
        item={item}
        store_id={storeId}
        fetch={reload}
        createItem={createItem}
        removeItem={removeItem}
        valuesSuppliers={lists.suppliers}
        setValuesSuppliers={lists.setSuppliers}
        valuesCategories={lists.categories}
        setValuesCategories={lists.setCategories}
      />
    ),
    [
      storeId,
      reload,
      createItem,
      removeItem,
      lists.suppliers,
      lists.setSuppliers,
      lists.categories,
      lists.setCategories,
    ],
  );

  // Passed to the list as an element, not as an inline component: a function created on each
  // render would be a new component type, and React would remount the filters each time.
  const header = (
    <View>
      <ScreenHeader title={Intl.ListaDeContas.Scene.Title_Text} />
      <FilterHeader
        form={form}
        setField={(field, value) => onChangeText(field)(value)}
        categories={categoryOptions(heldCategories)}
        loading={busy.loading}
        onPressFilter={() => void fetchData({ fresh: true })}
        onPressCreate={onPressCreate}
      />
      {read.failed ? <ReadFailed read={read} /> : null}
    </View>
  );

  // The row memory provider wraps the list from outside, so it outlives rows that the window
  // unmounts. The empty note needs no rows, no running load and no failed read; otherwise an
  // unfinished or failed month would look like one without bills.
  return (
    <SafeAreaView>
      <View style={styles.screen} testID="route-ListaDeContas">
        <RowMemoryProvider>
          <SectionList
            style={styles.screen}
            sections={sections}
            keyExtractor={rowKeyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader} testID={`accounts-section-${(section as Section).kind}`}>
                <Typo.Large.Bold.Text>{section.title}</Typo.Large.Bold.Text>
                {(section as Section).kind !== 'cards' && busy.loading ? (
                  <View style={styles.note}>
                    <ActivityIndicator color={Colors.Highlight} />
                    <Typo.Text>{Intl.UI.Loading}</Typo.Text>
                  </View>
                ) : null}
              </View>
            )}
            renderSectionFooter={({ section }) =>
              (section as Section).kind !== 'cards' && section.data.length === 0 && !busy.loading && !read.failed ? (
                <View style={styles.note} testID={`accounts-empty-${(section as Section).kind}`}>
                  <Icon name="format-list-bulleted" color={Colors.Black50} />
                  <Typo.Text>{Intl.UI.Empty_List}</Typo.Text>
                </View>
              ) : null
            }
            {...ACCOUNT_LIST_WINDOW}
          />
        </RowMemoryProvider>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Primary },
  sectionHeader: { paddingHorizontal: 10, paddingVertical: 8 },
  note: { alignItems: 'center', padding: 10, gap: 5 },
});
