/*
 * Lists the store's raw materials as cards, with unsaved entries placed before the saved records.
 * Saved records come from the hook that reads the server; unsaved ones live in this component
 * until they are created or cancelled. The item and complement choices are built from the menu
 * data in the redux store. Cards report back through one actions object, whose creation step sends
 * the record first, then its links, then reads the list again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { formStyles } from '../forms/FormPieces';
import { RawMaterialCard, type RawMaterialActions } from './RawMaterialCard';
import {
  cardsOf,
  complementChoices,
  itemChoices,
  selectedsOf,
  unsavedKey,
  type RawMaterialCard as Card,
  type UnsavedRawMaterial,
} from './rawMaterialForm';
import { useRawMaterials } from './useRawMaterials';

const M = () => Intl.EdiçãoDeCardápio.MatériaPrima;

/**
 * Returns a new object on each run, so it has to be used with shallowEqual. With the default
 * comparison each store change would render the screen again and rebuild the choices.
 */
const menuCaches = (state: RootState) => ({
  storeGroups: state.store?.storeGroups,
  storeGroupsItems: state.store?.storeGroupsItems,
  groupComplements: state.store?.groupComplements,
  groupComplementsComplements: state.store?.groupComplementsComplements,
});

/** The store's raw materials, each switching every item and complement linked to it at once. */
export function MatériaPrima({ navigation }: { navigation: SceneHeaderNavigation }) {
  const { held, loading, read, load, reread, call, callThenReread } = useRawMaterials();
  const caches = useSelector(menuCaches, shallowEqual);
  // The choices follow the caches, so they fill once the menu fetches of the opening answer.
  const choices = useMemo(() => {
    const fallback = { group: M().Nome_do_Grupo.Title_Text };
    return {
      items: itemChoices(caches.storeGroups, caches.storeGroupsItems as any, {
        ...fallback,
        record: M().Nome_do_Item.Title_Text,
      }),
      complements: complementChoices(caches.groupComplements, caches.groupComplementsComplements as any, {
        ...fallback,
        record: M().Nome_do_Complemento.Title_Text,
      }),
    };
  }, [caches]);

  const [unsaved, setUnsavedState] = useState<UnsavedRawMaterial[]>([]);
  // Holds the newest list ahead of the next render, so two changes made in a row build on each
  // other. It is also what lets setUnsaved, and so the actions, keep a stable identity.
  const unsavedRef = useRef(unsaved);
  const setUnsaved = useCallback((change: (current: UnsavedRawMaterial[]) => UnsavedRawMaterial[]) => {
    unsavedRef.current = change(unsavedRef.current);
    setUnsavedState(unsavedRef.current);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);
  const refresh = useRefresh({ onPressRefresh: () => load() });

  const actions: RawMaterialActions = useMemo(
    () => ({
      callThenReread,
      onCancel: (key) => setUnsaved((current) => current.filter((entry) => entry.key !== key)),
      // The entry is replaced whole and matched by key. If it was cancelled meanwhile, no key
      // matches and it is not brought back.
      onChangeUnsaved: (entry) =>
        setUnsaved((current) => current.map((held) => (held.key === entry.key ? entry : held))),
      onCreate: async (entry) => {
        // Must come first, because the link requests need the id in its answer.
        const created = await call('matériaPrimaCriar', { name: entry.name });
        if (!created.ok) {
          // Why it was refused shows last, the newest of the banners, above the failure every call tells.
          if (created.formError?.formError) ToastService.error(created.formError.formError);
          // Leaves before the entry is dropped, so the typed name and the picks stay on screen for
          // another try.
          return created;
        }
        const tagId = created.data?.id;
        let linked = true;
        // With nothing picked no request is sent, and the creation still counts as fully linked.
        if (entry.items.length > 0) {
          linked =
            (await call('matériaPrimaVincularItem', { selecteds: selectedsOf(entry.items), tagId })).ok && linked;
        }
        if (entry.complements.length > 0) {
          // Sent even if the item links failed, so one failure does not cost the other kind its
          // links. The flag remembers a failure of either.
          const answer = await call('matériaPrimaVincularComplemento', {
            selecteds: selectedsOf(entry.complements),
            tagId,
          });
          linked = answer.ok && linked;
        }
        // Awaited before the entry is removed, so the list has been asked for the new record
        // before its unsaved card disappears.
        await reread();
        if (!linked) ToastService.alert(M().Vínculo_Falhou.Title_Text);
        // Runs even when a link failed: the record already exists, and keeping the entry would
        // invite a second creation of it.
        setUnsaved((current) => current.filter((held) => held.key !== entry.key));
        return created;
      },
    }),
    [call, callThenReread, reread, setUnsaved],
  );

  const cards = useMemo(() => cardsOf(unsaved, held), [unsaved, held]);
  const onPressNew = () =>
    setUnsaved((current) => [...current, { key: unsavedKey(), name: '', items: [], complements: [] }]);

  // Positions count from 1 over the whole list. As unsaved cards come first, the saved ones below
  // do not affect the numbers shown in unsaved titles.
  const renderItem = useCallback(
    ({ item: card, index }: { item: Card; index: number }) => (
      <RawMaterialCard card={card} position={index + 1} choices={choices} actions={actions} />
    ),
    [choices, actions],
  );

  // Passed to the list as an element, so progress and a failed read show above the cards without
  // hiding those already held.
  const header = (
    <View style={styles.head}>
      <Text style={styles.description}>{M().Description_Text}</Text>
      <Button testID="raw-material-new" backgroundColor={Colors.PaletteP} onPress={onPressNew}>
        {M().Cadastrar_Matéria_Prima.Title_Text}
      </Button>
      {loading ? <ActivityIndicator color={Colors.Primary} testID="raw-materials-loading" /> : null}
      {read.failed ? <ReadFailed read={read} /> : null}
    </View>
  );

  // Saved keys carry a prefix, which keeps a record's id apart from the keys of unsaved entries.
  // The empty text gives way when the read failed, since an empty list then says nothing about
  // what the store has.
  return (
    <View style={formStyles.screen} testID="raw-materials">
      <SceneHeader title={M().Title_Text} navigation={navigation} />
      <FlatList
        style={formStyles.scroll}
        data={cards}
        keyExtractor={(card) => (card.kind === 'unsaved' ? card.entry.key : `saved:${String(card.record.id)}`)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={read.failed ? null : <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.Component}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default MatériaPrima;

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  description: { color: Colors.Black80 },
  empty: { textAlign: 'center', color: Colors.Black50, padding: 20 },
  content: { paddingBottom: 30 },
});
