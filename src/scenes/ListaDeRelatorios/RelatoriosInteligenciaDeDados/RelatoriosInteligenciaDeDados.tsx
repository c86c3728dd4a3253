/*
 * Compares the store's own menu with category benchmarks for a chosen metric. Two paths of data
 * meet here: the menu caches in the Redux state give the store's figure locally, and a request
 * made by Consultar gives the table. Entering the screen loads the menu and its complements and
 * marks the select as still to be chosen. Each path has its own failure, shown where its result
 * would have been.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { ReadFailed } from '../../../features/Common/listPieces';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import { METRIC_ITEMS, METRIC_PRICE } from '../../../features/ListaDeRelatorios/RelatoriosInteligenciaDeDados';
import { moneyText } from '../../../helpers/Money/moneyText';
import { useForm } from '../../../hooks/useForm';
import { useRead } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { MarkDown } from '../../../ui/MarkDown';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderButtons, ReportTitle, TopInset } from '../ReportHeader';
import { askBenchmarks } from './benchmarkRequest';
import { menuMetrics } from './menuMetrics';

const Kit = ListaDeRelatórios.ListaDeRelatórios;
const BenchmarkView = ListaDeRelatórios.RelatóriosInteligênciaDeDados;
const EMPTY: Record<string, unknown> = {};
const T = () => Intl.ListaDeRelatórios.RelatóriosInteligênciaDeDados;

interface MetricForm extends Record<string, unknown> {
  /**
   * Undefined until a metric is chosen; this absence is what holds the request back.
   */
  id?: number;
}
/**
 * Builds a new empty form on each call, so no two forms share an object.
 */
const noMetric = (): MetricForm => ({});

/** The figure of the store's own menu for the chosen metric, under the results title. */
function storeFigure(metric: unknown, metrics: ReturnType<typeof menuMetrics>): string | null {
  // The comparison is strict, so the metric has to be a number; the select's handler converts it
  // before storing it.
  if (metric === METRIC_ITEMS) return T().Tamanho_Médio.Description_Text(metrics.activeItems);
  if (metric === METRIC_PRICE)
    return T().Preço_Médio.Description_Text(metrics.averageCents === null ? '-' : moneyText(metrics.averageCents));
  // Reached when no metric is chosen; the results card then shows its title alone.
  return null;
}

/**
 * The store's menu set against the category benchmarks: the chosen metric of the store's own menu, from the menu
 * caches, and the benchmark table of the last answer, asked by Consultar. A read that failed is said where its
 * figures go: the benchmarks' in place of the table, the menu's in place of the store's figure while no menu is held.
 */
export function RelatóriosInteligênciaDeDados({ route }: { route?: { params?: Record<string, unknown> } }) {
  const params = route?.params ?? EMPTY;
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const groups = useSelector((state: RootState) => state.store.storeGroups);
  const items = useSelector((state: RootState) => state.store.storeGroupsItems);
  // Walks the whole menu, so it runs again only when one of the two caches is replaced, not when a
  // metric is picked.
  const metrics = useMemo(() => menuMetrics(groups, items), [groups, items]);
  // The error state lives beside the form because two places change it: a request without a metric
  // sets it and a choice clears it.
  const { form, setForm, formError, setFormError } = useForm<MetricForm>({ formInitial: noMetric });
  const list = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: askBenchmarks,
    target: 'reportInteligenciaDados',
    toldInPlace: true,
  });
  // The menu the store's figure is worked out from, held once a read of it has come (its stamp); with none held, a
  // failed read of it is said in the figure's place.
  const menuHeld = useSelector((state: RootState) => state.store.__timestamp_storeGroups__ !== undefined);
  // Reads the menu through a dispatched action. While no menu is held, its failure is marked as
  // told in place, which matches the condition that draws it instead of the figure; once a menu is
  // held, the figure stays on the screen.
  const { run: readMenu, state: menuRead } = useRead(
    () => settledRead(dispatch, StoreActions.Listar_Grupos({ storeId })),
    { toldInPlace: !menuHeld },
  );
  const { fetchData } = list;
  const metric = form.id;
  // The one way to the benchmark request, used by both the entry and the button. It takes the
  // metric from the current form, so the callback is made anew when the choice changes.
  const getReportsValues = useCallback(() => {
    if (metric === undefined) {
      // The slug must equal that of the select's form field, which is how the error finds the
      // field to outline.
      setFormError({ formError: Intl.UI.Select, slug: 'id' });
      // Leaves before fetchData, so no request goes out without a metric.
      return undefined;
    }
    return fetchData({ id: metric });
  }, [fetchData, metric, setFormError]);
  // Entry runs these three. No metric is chosen at that point, so the first only outlines the
  // select, while the other two ask for the menu groups and the complements.
  Kit.FEAT_Requisição_do_Relatório.Constructor({
    params,
    dependencies: [getReportsValues, readMenu, () => dispatch(StoreActions.Listar_Lista_de_Complementos({ storeId }))],
  });
  // There is no filter on this screen, so the same values serve as the full and the filtered set.
  // They carry the metric they were asked for, which keeps the table's titles right after another
  // choice.
  const view = BenchmarkView.FEAT_Processamento_do_Relatório.Constructor({
    params,
    values: list.values,
    filtered: list.values,
  });
  // Takes the header and formatted rows from the same view as the table, so the download also
  // follows the last answer and not the metric now selected.
  const download = Kit.FEAT_Download_Relatório.Constructor({
    params,
    valuesHeader: view.valuesHeader,
    valuesFormatted: view.valuesFormatted,
    formLabel: 'relatorio_inteligencia_dados',
    rowsRead: list.rowsRead,
  });
  // Stores the choice and clears the outline but sends nothing; the table waits for Consultar.
  const choose = (id: unknown) => {
    setForm({ id: Number(id) });
    setFormError(undefined);
  };
  // Built once per mount and then reused, so the option texts are those of the first render.
  const options = useMemo(
    () => [
      { id: METRIC_ITEMS, name: T().Filtro_por_Contexto.Form_Option_1 },
      { id: METRIC_PRICE, name: T().Filtro_por_Contexto.Form_Option_2 },
    ],
    [],
  );
  // Follows the current choice at once. After an answer for the item count, picking the price
  // metric shows the store's average price above a table that still holds item counts.
  const figure = storeFigure(metric, metrics);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="report-RelatóriosInteligênciaDeDados">
        <TopInset />
        <Cards.Medium style={styles.card}>
          <ReportHeaderButtons />
          <ReportTitle title={T().Title_Text} />
          <Form.Field error={formError} slug="id" testID="data-metric">
            <Form.Label>
              <Typo.Bold.Text>{T().Filtro_por_Contexto.Description_Text}</Typo.Bold.Text>
            </Form.Label>
            <ListSelect data={options} value={metric} onChange={choose} />
          </Form.Field>
          <Form.Field>
            {list.LoadingData.loading ? (
              list.Component_Loading
            ) : (
              // The benchmarks' failure is said in place of their table.
              <Button backgroundColor={Colors.Link} onPress={() => getReportsValues()}>
                {T().Filtro_por_Contexto.Button_Text}
              </Button>
            )}
          </Form.Field>
          {download.Component_Field}
        </Cards.Medium>
        <Cards.Medium style={styles.card} testID="data-results">
          <Typo.Super.Bold.Text>{T().Resultados_Contexto.Title_Text}</Typo.Super.Bold.Text>
          {figure === null ? null : menuRead.failed && !menuHeld ? (
            <ReadFailed read={menuRead} />
          ) : (
            <View testID="data-store-figure">{MarkDown(figure)}</View>
          )}
        </Cards.Medium>
        <Cards.Medium style={styles.card} testID="report-summary">
          {list.Component_Loading}
          {list.read.failed ? (
            <ReadFailed read={list.read} />
          ) : (
            <ScrollView
              horizontal
              focusable
              style={styles.table}
              contentContainerStyle={styles.grow}
              testID="report-table"
            >
              <View style={styles.grow}>{view.Component_List}</View>
            </ScrollView>
          )}
        </Cards.Medium>
      </ScrollView>
    </View>
  );
}

/**
 * The table scrolls sideways when it is wide, and flexGrow on its content lets a narrow one fill
 * the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black20 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  table: { marginTop: 5 },
  grow: { flexGrow: 1 },
});
