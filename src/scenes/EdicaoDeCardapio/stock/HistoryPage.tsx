/*
 * Lists saved stock batches and fills each with its entries when its card is opened. The kind
 * picks the endpoint, the key the entries sit under, the texts and an optional link to another
 * page. The list read replaces all batches; opening one without entries reads its details and
 * merges them into the same state. That state is mirrored in a ref, so a card's opening looks at
 * the newest batches without rebuilding the row renderer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { heldStoreId } from '../../../state/heldStoreId';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { sceneCall } from '../../serverCall';
import { formStyles } from '../forms/FormPieces';
import { STOCK_LIST_WINDOW } from './stockLook';
import { heldBatch, readUpdates, withEntries } from './historyEntries';
import { HISTORY_KINDS, type HistoryKindName } from './historyKinds';
import { HistoryCard, StockChangeDetail } from './HistoryRows';

type Entry = Record<string, any>;
const PATH = 'StoresService.Edição_de_Cardápio';

export interface HistoryPageProps {
  kind: HistoryKindName;
  navigation: SceneHeaderNavigation & { navigate: (name: string, params?: object) => void };
  /**
   * Compared with the link's title; when the two are equal, the link button is drawn with an
   * outline.
   */
  route?: { params?: { highlight?: string } };
}

/** The past stock batches of items or of complements: who saved and when, each opened to its entries. */
export function HistoryPage({ kind: kindName, navigation, route }: HistoryPageProps) {
  const kind: (typeof HISTORY_KINDS)[HistoryKindName] = HISTORY_KINDS[kindName];
  const texts = kind.texts();
  const storeId = useSelector(heldStoreId);
  const busy = useSelector(loaderShown);
  const [batches, setBatchesState] = useState<Entry[]>([]);
  const batchesRef = useRef(batches);
  // Applies the change to the ref first and then hands the result to React, so two changes made
  // before a redraw build on each other instead of the second undoing the first.
  const setBatches = useCallback((change: (current: Entry[]) => Entry[]) => {
    batchesRef.current = change(batchesRef.current);
    setBatchesState(batchesRef.current);
  }, []);

  // The batches' read tells its failure in place, by nothing more.
  const onPressRefreshItems = useCallback(async () => {
    const outcome = await sceneCall(`${PATH}.${kind.list}`, { store_id: storeId });
    // Answering false marks the read as failed. It returns before setBatches, so batches from an
    // earlier read stay listed under the failure notice.
    if (!outcome.ok) return false;
    if (!Array.isArray(outcome.data)) return false;
    // Starts from the new answer alone, so details merged into the earlier batches are dropped and
    // read again when a card is next opened.
    setBatches(() => (outcome.data as Entry[]).map((batch) => heldBatch(batch, kind.entriesKey)));
    return true;
  }, [kind, storeId, setBatches]);
  const { unsafeFetch, read: listRead } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [onPressRefreshItems],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: () => void unsafeFetch() });

  // A batch opened: its details are a read the person waits on, whose failure the REST client tells. Answers
  // whether they were read, so a batch whose read failed closes again and its next opening reads again.
  const onPressDetails = useCallback(
    async (batch: Entry): Promise<boolean> => {
      const outcome = await pressedRead(() =>
        sceneCall(`${PATH}.Listar_Estoque_Item_Histórico_Detalhes`, { update_id: batch.id }),
      );
      if (!outcome.ok) {
        // Speaks only when the outcome carries none of these three marks, so a failure already
        // told elsewhere doesn't get a second toast.
        if (!outcome.thrown && !outcome.told && !outcome.formError) ToastService.error(Messages.ERROR_API);
        return false;
      }
      // An answer without data becomes an empty object, so a missing updates value reaches
      // readUpdates instead of throwing here.
      const answer = (outcome.data ?? {}) as Entry;
      const read = readUpdates(answer.updates, kind.entriesKey);
      if (!read.ok) {
        ToastService.error(Messages.ERROR_UNKNOWN);
        // True leaves the card open though it has no entries. Nothing was stored, so the next
        // opening asks again.
        return true;
      }
      // Works on the batches current at this moment, not on those of the press, since a refresh
      // may have replaced the list while the details were on their way.
      setBatches((current) => withEntries(current, answer.id, read.entries));
      return true;
    },
    [kind, setBatches],
  );

  const renderItem = useCallback(
    ({ item: batch, index }: { item: Entry; index: number }) => {
      // Until its entries are read a batch may hold no array here, and the card then opens with
      // nothing inside.
      const entries: Entry[] = Array.isArray(batch.updates) ? batch.updates : [];
      return (
        <HistoryCard
          record={batch}
          emailLabel={texts.Email_do_Usuário.Title_Text}
          testID={`history-batch-${index}`}
          onOpen={() => {
            // Entries held already are shown as they are; an empty batch asks each time it opens.
            const held = batchesRef.current.find((entry) => entry.id === batch.id);
            // Returns nothing rather than false, because HistoryCard closes the card again on
            // false.
            if (Array.isArray(held?.updates) && held.updates.length > 0) return;
            // The promise is handed back so that HistoryCard can keep its spinner until the
            // details are in and close the card if they failed.
            return onPressDetails(batch);
          }}
        >
          {entries.map((entry, at) => (
            <StockChangeDetail key={`${String(entry.id)}:${at}`} entry={entry} labels={texts} index={at} />
          ))}
        </HistoryCard>
      );
    },
    [texts, onPressDetails],
  );

  const highlight = route?.params?.highlight;
  // Not every kind has a link; the in check also narrows the type, so link.route and link.title
  // can be used below.
  const link = 'link' in kind ? kind.link : undefined;
  const header = (
    <View style={styles.head}>
      {link ? (
        <Button
          testID="history-open-monthly"
          backgroundColor={Colors.Black50}
          styleContainer={highlight === link.title() ? styles.outlined : undefined}
          ComponentIcon={<Icon name="clipboard-list-outline" size={18} />}
          onPress={() => navigation.navigate(link.route, {})}
        >
          {link.title()}
        </Button>
      ) : null}
      {busy ? <ActivityIndicator size="large" color={Colors.Primary} /> : null}
      {listRead.failed ? <ReadFailed read={listRead} /> : null}
    </View>
  );

  // The index in the key keeps rows distinct even when ids repeat or are absent: two batches
  // without an id become undefined:0 and undefined:1.
  return (
    <View style={formStyles.screen} testID={kind.testID}>
      <SceneHeader title={texts.Title_Text} navigation={navigation} />
      <FlatList
        style={formStyles.scroll}
        data={batches}
        keyExtractor={(batch, index) => `${String(batch.id)}:${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        {...STOCK_LIST_WINDOW}
        refreshControl={refresh.Component}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  outlined: { borderWidth: 1, borderColor: Colors.errorInfo },
  content: { paddingBottom: 30 },
});
