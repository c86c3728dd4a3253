/*
 * Shows the stock held in the store's caches with the person's unsaved edits laid over it, and
 * saves the difference as one batch. Edits are kept by record id apart from the held stock, so
 * filtering or refetching doesn't lose them. Saving checks the edits, reads the stock again from
 * the server, compares it with what the page had loaded, and only then sends. Refs mirror the
 * edits, the read state and the saving flag, because a press may come before React has redrawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRead } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { FieldInput, FormField } from '../../FormField';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { sceneCall, tellOwnFailure } from '../../serverCall';
import { formStyles } from '../forms/FormPieces';
import { STOCK_LIST_WINDOW } from './stockLook';
import { fetchMenu, refetchAfterChange } from '../menu/menuRefetch';
import { AtualizarEstoqueItemDoGrupo } from './AtualizarEstoqueItemDoGrupo';
import {
  batchAgainst,
  editsAfterSave,
  editsWithout,
  heldStockOf,
  isStockCount,
  shownControl,
  shownCount,
  stockBatch,
  type StockEdit,
  type StockEdits,
} from './stockForm';
import { STOCK_KINDS, type StockKindName } from './stockKinds';
import { filteredGroups, stockListRows, type StockListRow } from './stockRows';

const PATH = 'StoresService.Edição_de_Cardápio';
/**
 * One shared array, so the list gets the same empty data at each draw while the read is failed.
 */
const NO_ROWS: StockListRow[] = [];
const T = () => Intl.EdiçãoDeCardápio.AtualizarEstoque;

export interface StockPageProps {
  kind: StockKindName;
  navigation: SceneHeaderNavigation & { navigate: (name: string, params?: object) => void };
  route?: { params?: { highlight?: string } };
}

/**
 * The stock of every item or every complement on one page: counts and switches edited in place,
 * saved together as one batch of what changed.
 */
export function StockPage({ kind: kindName, navigation, route }: StockPageProps) {
  const kind = STOCK_KINDS[kindName];
  const reduxStore = useStore<RootState>();
  const storeId = useSelector(heldStoreId);
  const busy = useSelector(loaderShown);
  // With shallowEqual the result keeps its identity until one of its members changes, so the
  // groups, held stock and rows derived below aren't rebuilt at other store updates.
  const caches = useSelector(kind.caches, shallowEqual);
  const groups = useMemo(() => kind.groups(caches), [kind, caches]);
  // Built from all groups, not the filtered ones, so a save also covers edits on rows the filter
  // hides.
  const held = useMemo(() => heldStockOf(groups.flatMap((group) => group.records)), [groups]);
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filteredGroups(groups, filter), [groups, filter]);
  const rows = useMemo(() => stockListRows(shown), [shown]);

  const [edits, setEditsState] = useState<StockEdits>({});
  const editsRef = useRef(edits);
  // The ref is updated at once and the state follows, so a save pressed right after a key already
  // reads that key's edit.
  const setEdits = useCallback((change: (current: StockEdits) => StockEdits) => {
    editsRef.current = change(editsRef.current);
    setEditsState(editsRef.current);
  }, []);
  // Merges into the record's earlier edit: typing '20' and then turning the switch on leaves both
  // stock and stock_control. The function keeps its identity, which lets the memoised rows skip
  // redrawing.
  const onChangeEntry = useCallback(
    (id: string, change: StockEdit) => setEdits((current) => ({ ...current, [id]: { ...current[id], ...change } })),
    [setEdits],
  );

  // The counts come from the menu's read (answered from its cache while fresh): one that failed is told in place of
  // them, and the save waits for a read that came through.
  const { run: readMenu, state: read } = useRead(() => fetchMenu(reduxStore, storeId, kind.fetch), {
    toldInPlace: true,
  });
  // The void matters: an effect may return only a cleanup function, and without it the promise
  // would be returned.
  useEffect(() => void readMenu(), [readMenu]);
  const onPressRefresh = () => readMenu();
  const refresh = useRefresh({ onPressRefresh });
  // Rewritten at each draw, so the save checks the newest read state even when called through an
  // earlier draw's handler.
  const latestRead = useRef(read);
  latestRead.current = read;

  const [saving, setSaving] = useState(false);
  // Set synchronously, whereas the saving state disables the button only at the next draw; two
  // quick presses would otherwise both get through.
  const savingRef = useRef(false);
  const onPressSubmit = async () => {
    if (savingRef.current) return;
    // Without a read that came through, the held counts are no sound base to compare the edits
    // with.
    if (latestRead.current.failed) return void ToastService.error(Intl.UI.Read_Failed);
    // Keeps the edits as they are at the press. The person can go on typing during the save, and
    // editsAfterSave later needs to know which edits were the ones sent.
    const sent = editsRef.current;
    const { itens, invalid } = stockBatch(held, sent);
    if (invalid.length > 0) {
      ToastService.error(T().Contagem_Inválida.Title_Text);
      return;
    }
    // Edits can exist without a change, as when a held 24 is typed again as 24.
    if (Object.keys(itens).length === 0) {
      ToastService.info(T().Sem_Alterações.Title_Text);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // Asks the endpoint itself rather than fetchMenu, whose cached answer could hide a change
      // made on another device.
      const read = await sceneCall(`${PATH}.${kind.read.endpoint}`, ...kind.read.args(storeId));
      if (!read.ok) {
        // Adds the general error only when the failure was not thrown and has neither a form error
        // nor a status.
        if (!read.thrown && !read.formError && !read.status) ToastService.error(Messages.ERROR_API);
        return;
      }
      // Compares the edits, the loaded stock and the fresh stock. Loaded 24, typed 20 and fresh 18
      // counts as moved; loaded 24, only the switch edited and fresh 20 sends 20 with the new
      // switch.
      const batch = batchAgainst(itens, held, heldStockOf(kind.read.records(read.data)));
      if (batch.moved.length > 0) {
        ToastService.error(T().Estoque_Mudou.Title_Text);
        // Drops only the moved records' edits, so their rows show the current stock after the
        // refetch. The other edits stay for the next press, though none of them was sent now.
        setEdits((current) => editsWithout(current, batch.moved));
        await refetchAfterChange(reduxStore, storeId, [kind.fetch]);
        return;
      }
      const outcome = await sceneCall(`${PATH}.Atualizar_Item_Estoque_Conjunto`, {
        store_id: storeId,
        itens: batch.itens,
        type: kind.batchType,
      });
      if (outcome.ok) {
        ToastService.success(Intl.UI.Submit_Action_Success);
        // Both kinds' caches hold stock (an item's lists carry their complements), so both go stale.
        await refetchAfterChange(reduxStore, storeId, ['groups', 'lists']);
        // Comes after the awaited refetch: a row without an edit shows the held count, which would
        // be the old one until the caches are renewed.
        setEdits((current) => editsAfterSave(current, sent));
      } else tellOwnFailure(outcome, Intl.UI.Submit_Action_Fail);
    } catch {
      // Anything thrown on the way ends here with the general message, and the edits still waiting
      // are kept.
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      // Runs after the early returns inside the try as well, so a stopped save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Rebuilt at each edit, so the list calls it again for its rows; the memoised row component then
  // redraws only where the count, switch, error or record differs.
  const renderItem = useCallback(
    ({ item: row }: { item: StockListRow }) => {
      if (row.kind === 'group') return <Text style={styles.groupName}>{row.name}</Text>;
      if (row.kind === 'empty') return <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>;
      const id = String(row.record.id);
      const edit = edits[id];
      const count = shownCount(held[id], edit);
      // Only a typed count can be refused. A record whose switch alone was edited has no stock in
      // its edit and shows no error.
      const refused = edit?.stock !== undefined && !isStockCount(edit.stock);
      return (
        <AtualizarEstoqueItemDoGrupo
          item={row.record}
          count={count}
          control={shownControl(held[id], edit)}
          error={refused ? T().Contagem_Inválida.Title_Text : undefined}
          onChangeEntry={onChangeEntry}
        />
      );
    },
    [edits, held, onChangeEntry],
  );

  const highlight = route?.params?.highlight;
  // Passed to the list as an element, not as a component made here. A new component type at each
  // draw would remount the filter field and take its focus away at each key.
  const header = (
    <View style={styles.head}>
      <View style={styles.links}>
        {kind.links.map((link) => (
          <Button
            key={link.route}
            testID={link.testID}
            style={styles.link}
            backgroundColor={link.color}
            styleContainer={highlight === link.title() ? styles.outlined : undefined}
            ComponentIcon={<Icon name="clipboard-list-outline" size={18} />}
            onPress={() => navigation.navigate(link.route, {})}
          >
            {link.title()}
          </Button>
        ))}
      </View>
      <FormField slug="filter" label={Intl.UI.Filter}>
        <FieldInput
          slug="filter"
          label={Intl.UI.Filter}
          placeholder={kind.filterPlaceholder()}
          value={filter}
          onChangeText={setFilter}
        />
      </FormField>
      {filter && shown.length === 0 ? (
        <Text style={styles.empty} testID="stock-filter-empty">
          {Intl.Filtro_de_Dados.Filter_Empty(filter)}
        </Text>
      ) : null}
      {busy ? <ActivityIndicator size="large" color={Colors.Primary} testID="stock-busy" /> : null}
      {read.failed ? <ReadFailed read={read} /> : null}
    </View>
  );

  // A failed read empties the list, so no outdated counts can be edited, and disables the save
  // button. The "handled" setting lets a switch react to the first tap while the keyboard is open.
  return (
    <View style={formStyles.screen} testID={kind.testID}>
      <SceneHeader title={kind.title()} navigation={navigation} onPressTitle={onPressRefresh} titleIcon="refresh" />
      <FlatList
        style={formStyles.scroll}
        data={read.failed ? NO_ROWS : rows}
        extraData={edits}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        {...STOCK_LIST_WINDOW}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.Component}
        contentContainerStyle={styles.content}
      />
      <View style={styles.saveBar}>
        <Button
          testID="stock-save"
          backgroundColor={Colors.errorSuccess}
          disabled={saving || read.failed}
          loading={saving}
          onPress={onPressSubmit}
        >
          {kind.save()}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  links: { flexDirection: 'row', gap: 8 },
  link: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Colors.errorInfo },
  groupName: { ...TextStyles.Bold, marginHorizontal: 15, marginTop: 14, marginBottom: 4 },
  empty: { ...TextStyles.Italic, color: Colors.Black50, marginHorizontal: 15, paddingVertical: 6 },
  content: { paddingBottom: 20 },
  saveBar: {
    padding: 10,
    backgroundColor: Colors.White100,
    shadowColor: Colors.Black100,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
});
