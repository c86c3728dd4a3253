/*
 * Shows the single stock changes of a chosen month in one list with two sections, items and
 * complements, each backed by its own useMonthChanges state. Pull-to-refresh and the Filter button
 * start the same read, which fetches the items and then the complements. The chosen month is held
 * in state for display and in a ref for the read, so choosing alone does not start one. A failure
 * is told once in the list header, while the sections keep the records they had.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { faultHoldNow } from '../../../api/faultScope';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { loaderShown } from '../../../state/loaderShown';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { FormField } from '../../FormField';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { formStyles } from '../forms/FormPieces';
import { STOCK_LIST_WINDOW } from '../stock/stockLook';
import { HistoryCard, StockChangeDetail } from '../stock/HistoryRows';
import { monthChoices, monthKey, yearChoices } from './monthChoice';
import { useMonthChanges } from './useMonthChanges';

type Entry = Record<string, any>;
const T = () => Intl.EdiçãoDeCardápio.AtualizarEstoqueHistóricoIndividual;

/**
 * The loading and failed flags belong to one section and decide its footer; key is also the stem
 * of its test ids, such as monthly-complements-0.
 */
interface ChangeSection {
  key: string;
  title: string;
  loading: boolean;
  failed: boolean;
  data: Entry[];
}

// The single changes have no group line.
const labels = () => ({ ...T(), Nome_do_Grupo: undefined });

/** The single stock changes of one month, items then complements. */
export function AtualizarEstoqueHistóricoIndividual({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  const busy = useSelector(loaderShown);
  // Taken once per mount, so the starting choice and the list of years rest on the same date even
  // if the screen stays open past midnight.
  const today = useMemo(() => new Date(), []);
  // getMonth counts from zero, so May gives 4 and is stored as 5, the numbering used by the month
  // list and the month key.
  const [choice, setChoiceState] = useState({ month: today.getMonth() + 1, year: today.getFullYear() });
  // The read takes the choice from this ref, so onPressRefreshItems need not depend on the state.
  // With the state as a dependency, each choice would change the callback and with it the
  // dependencies of the fetch.
  const choiceRef = useRef(choice);
  const setChoice = (change: Partial<typeof choice>) => {
    // The ref is updated at once and merged from its own latest value, so two changes before a
    // render both survive: month 12 followed by year 2023 gives December 2023.
    choiceRef.current = { ...choiceRef.current, ...change };
    setChoiceState(choiceRef.current);
  };
  const items = useMonthChanges('Histórico_Atualizações_Individuais_Itens');
  const complements = useMonthChanges('Histórico_Atualizações_Individuais_Complementos');
  const [filtering, setFiltering] = useState(false);

  const fetchItems = items.fetchData;
  const fetchComplements = complements.fetchData;
  const onPressRefreshItems = useCallback(async () => {
    // The choice is read once at the start, so both calls ask for the same month even if the user
    // picks another while the items are loading.
    const { year, month } = choiceRef.current;
    const selectedMonth = monthKey(year, month);
    // The complements are read after the items, as part of the same read.
    const within = faultHoldNow();
    // A refused call resolves to false here and does not throw, so the complements are still
    // fetched after the items fail.
    const itemsRead = await fetchItems(storeId, selectedMonth);
    const complementsRead = await within(() => fetchComplements(storeId, selectedMonth));
    // Both calls have finished by now, so the && skips no work; the read counts as done only when
    // both sections were read.
    return itemsRead && complementsRead;
  }, [fetchItems, fetchComplements, storeId]);
  // The wrapper runs the combined read and tracks its outcome. With toldInPlace, a failure appears
  // as the ReadFailed piece in the list header and not as a banner.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [onPressRefreshItems],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: () => void unsafeFetch() });
  // The flag disables Filter while its read runs, and the finally releases the button even if the
  // read throws. A pull-to-refresh does not set it.
  const onPressFilter = async () => {
    setFiltering(true);
    try {
      await unsafeFetch();
    } finally {
      setFiltering(false);
    }
  };

  const years = useMemo(() => yearChoices(today), [today]);
  const months = useMemo(() => monthChoices(), []);
  // Passed as the list's header, so the filters scroll away with the records. The selected ids go
  // through Number to keep the choice numeric for the month key.
  const header = (
    <View>
      <View style={styles.filters}>
        <View testID="monthly-month">
          <FormField slug="month" label={Intl.Filtro_de_Dados.Form_Month}>
            <ListSelect
              data={months}
              value={choice.month}
              retract
              onChange={(id) => setChoice({ month: Number(id) })}
            />
          </FormField>
        </View>
        <View testID="monthly-year">
          <FormField slug="year" label={Intl.Filtro_de_Dados.Form_Year}>
            <ListSelect data={years} value={choice.year} retract onChange={(id) => setChoice({ year: Number(id) })} />
          </FormField>
        </View>
        <Button
          testID="monthly-filter"
          backgroundColor={Colors.Link}
          loading={filtering}
          disabled={filtering}
          onPress={() => onPressFilter()}
        >
          {Intl.UI.Filter}
        </Button>
      </View>
      {busy ? <ActivityIndicator size="large" color={Colors.Primary} /> : null}
      {read.failed ? <ReadFailed read={read} /> : null}
    </View>
  );
  // Rebuilt on each render from the two hooks; the array order puts the items first.
  const sections: ChangeSection[] = [
    {
      key: 'monthly-items',
      title: T().Lista_de_Dados_Itens.Title_Text,
      loading: items.loading,
      failed: items.failed,
      data: items.records,
    },
    {
      key: 'monthly-complements',
      title: T().Lista_de_Dados_Complementos.Title_Text,
      loading: complements.loading,
      failed: complements.failed,
      data: complements.records,
    },
  ];
  // Row keys join the id and the index, so a repeated id still gives distinct keys, for example
  // 7:0 and 7:1. The footer shows a spinner while its section loads, and the empty text only when
  // there are no records and the last fetch did not fail, so a failed read is not passed off as an
  // empty month.
  return (
    <View style={formStyles.screen} testID="stock-monthly">
      <SceneHeader title={T().Title_Text} navigation={navigation} />
      <SectionList<Entry, ChangeSection>
        style={formStyles.scroll}
        sections={sections}
        keyExtractor={(record, index) => `${String(record.id)}:${index}`}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
        renderItem={({ item: record, index, section }) => (
          <HistoryCard record={record} emailLabel={T().Email_do_Usuário.Title_Text} testID={`${section.key}-${index}`}>
            <StockChangeDetail entry={record} labels={labels()} index={index} />
          </HistoryCard>
        )}
        renderSectionFooter={({ section }) =>
          section.loading ? (
            <ActivityIndicator color={Colors.Primary} testID={`${section.key}-loading`} />
          ) : section.data.length === 0 && !section.failed ? (
            <Text style={styles.empty} testID={`${section.key}-empty`}>
              {Intl.UI.Empty_List}
            </Text>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        {...STOCK_LIST_WINDOW}
        refreshControl={refresh.Component}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default AtualizarEstoqueHistóricoIndividual;

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  filters: { paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  sectionTitle: { ...TextStyles.Bold, marginHorizontal: 15, marginTop: 12, marginBottom: 4 },
  empty: { ...TextStyles.Italic, color: Colors.Black50, marginHorizontal: 15 },
});
