import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed, rowKey } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { CardList } from '../../../ui/Views';
import { SceneHeader } from '../../SceneHeader';
import { sceneCall, tellOwnFailure } from '../../serverCall';
import { formStyles } from '../forms/FormPieces';
import { refetchAfterChange } from '../menu/menuRefetch';
import { BIN_SECTIONS, withoutRestored, type BinSection } from './binSections';

type Fields = Record<string, any>;
const T = () => Intl.EdiçãoDeCardápio.ListaDeGruposExcluídos;

function Field({ title, value, empty }: { title: string; value: unknown; empty: string }) {
  const shown = value === undefined || value === null || value === '' ? null : String(value);
  return (
    <Text>
      <Text style={styles.bold}>{`${title}: `}</Text>
      {shown ?? <Text style={styles.italic}>{empty}</Text>}
    </Text>
  );
}

function BinRow({ section, entry }: { section: BinSection; entry: Fields }) {
  const store = useStore<RootState, any>();
  const storeId = useSelector(heldStoreId);
  const [running, setRunning] = useState(false);
  const onPressRestore = async () => {
    setRunning(true);
    try {
      const outcome = await sceneCall(`StoresService.Edição_de_Cardápio.${section.endpoint}`, entry.id);
      if (!outcome.ok) {
        tellOwnFailure(outcome, Intl.UI.Submit_Action_Fail);
        return;
      }
      ToastService.success(Intl.UI.Submit_Action_Success);
      store.dispatch(
        StoreActions.setState((slice: Fields) => withoutRestored(slice.storeGroupsExcluded, section.list, entry.id)),
      );
      void refetchAfterChange(store, storeId, [section.menu]);
    } finally {
      setRunning(false);
    }
  };
  return (
    <View style={styles.row} testID={`bin-${section.list}-${entry.id}`}>
      <View style={styles.fields}>
        <Field title={T().Campo_Nome.Title_Text} value={entry.name} empty="" />
        <Field
          title={T().Campo_Descrição.Title_Text}
          value={entry.description}
          empty={T().Campo_Descrição.Empty_Text}
        />
        {section.extra ? (
          <Field title={section.extra.title()} value={entry[section.extra.key]} empty={section.extra.empty()} />
        ) : null}
      </View>
      <Button
        testID={`bin-restore-${section.list}-${entry.id}`}
        backgroundColor="teal"
        disabled={running}
        loading={running}
        ComponentIcon={<Icon name="backup-restore" size={18} />}
        onPress={onPressRestore}
      >
        {section.restoreText()}
      </Button>
    </View>
  );
}

const BIN_HEIGHT = 400;

/** The removed groups, items, complement lists and complements the server keeps, each restorable. */
export function ListaDeGruposExcluidos({
  navigation,
}: {
  navigation: { goBack: () => void; dispatch: (a: any) => void };
}) {
  const dispatch = useDispatch<any>();
  const storeId = useSelector(heldStoreId);
  const bin = useSelector((state: RootState) => state.store?.storeGroupsExcluded) as Fields | undefined;
  const loading = useSelector(loaderShown);
  const fetchBin = useCallback(
    () => settledRead(dispatch, StoreActions.Listar_Grupos_Excluídos({ storeId })),
    [dispatch, storeId],
  );
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchBin], toldInPlace: true });
  const refresh = useRefresh({ onPressRefresh: () => void unsafeFetch() });

  return (
    <View style={formStyles.screen} testID="menu-bin">
      <SceneHeader title={T().Title_Text} navigation={navigation} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.body} refreshControl={refresh.Component}>
        {loading ? <ActivityIndicator size="large" color={Colors.Black80} /> : null}
        {read.failed ? <ReadFailed read={read} /> : null}
        {BIN_SECTIONS.map((section) => {
          const entries: Fields[] = Array.isArray(bin?.[section.list]) ? bin[section.list] : [];
          return (
            <View key={section.list} style={styles.card} testID={`bin-section-${section.list}`}>
              <Text style={styles.title}>{section.title()}</Text>
              <Expandable>
                {/* A windowed list: a bin of thousands mounts the rows near its view. */}
                <CardList
                  maxHeight={BIN_HEIGHT}
                  data={entries}
                  keyExtractor={rowKey}
                  renderItem={({ item }: { item: Fields }) => <BinRow section={section} entry={item} />}
                  ListEmptyComponent={read.failed ? null : <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>}
                />
              </Expandable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ListaDeGruposExcluidos;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginBottom: 10 },
  title: { ...TextStyles.Bold, fontSize: 16 },
  empty: { textAlign: 'center', color: Colors.Black50, padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black05,
  },
  fields: { flex: 1 },
  bold: { ...TextStyles.Bold },
  italic: { fontStyle: 'italic' },
});
