/*
 * Builds the screen component of a report route from that route's row in the report table. The row
 * and the route's params go to useReportBlocks, which hands back the filter, the controls, the
 * reads and the processed view, and the frame arranges them as the row's flags say. Everything
 * lands in one FlatList: a first cell with all the cards, then the order or table rows, then the
 * section's own cells. A failed read empties the rows and replaces the cards that depend on them
 * with the failure and its retry.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Table } from '../../../components/Table/Table';
import { EmptyList, LoadingList, ReadFailed } from '../../../features/Common/listPieces';
import { joinRows } from '../../../features/ListaDeRelatorios/views/lazyRows';
import { cellsOf, type DisplayRow } from '../../../features/ListaDeRelatorios/views/viewContract';
import type { ReportViewName } from '../../../features/ListaDeRelatorios';
import { ItemDaLista_Pedido } from '../../../features/ListaDeRelatorios/ItemDaLista_Pedido/ItemDaLista_Pedido';
import { rowKey } from '../../../features/Common/listPieces';
import type { SectionCell } from './reportSection';
import { Intl } from '../../../locales';
import { useLayout } from '../../../hooks/useLayout';
import { PlaceholderScene } from '../../../navigation/PlaceholderScene';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderButtons, ReportTitle, TopInset } from '../ReportHeader';
import { measureOptions } from '../ReportChart/chartSlots';
import { ReportChart } from '../ReportChart/ReportChart';
import { AveragesCard } from './AveragesCard';
import { reportRowOf, type ReportRow } from './reportTable';
import { timeAverages, type TimeAverages } from './timeAverages';
import { useReportBlocks } from './useReportBlocks';

/**
 * The slot a control fills decides its place: Component_Field gets a form field of its own,
 * Component_Option joins the shared group. A piece that fills both is drawn in both.
 */
type Piece = { name: string; Component_Field?: React.ReactNode; Component_Option?: React.ReactNode };

/** Controls in order: fields one by one, the switches that only narrow the rows together in one group. */
function ControlPieces({ pieces }: { pieces: Piece[] }) {
  // Order is kept within each kind, but the fields come before the options however the two are
  // mixed in the list.
  const fields = pieces.filter((piece) => piece.Component_Field);
  const options = pieces.filter((piece) => piece.Component_Option);
  return (
    <>
      {fields.map((piece) => (
        <Form.Field key={piece.name}>{piece.Component_Field}</Form.Field>
      ))}
      {options.length > 0 ? (
        <Form.Field>
          {options.map((piece) => (
            <React.Fragment key={piece.name}>{piece.Component_Option}</React.Fragment>
          ))}
        </Form.Field>
      ) : null}
    </>
  );
}

interface ScreenProps {
  route: { name: string; params?: Record<string, unknown> };
}

/**
 * One shared object, so a route without params hands the frame the same params on each draw
 * instead of a new object that would look like a change.
 */
const EMPTY: Record<string, unknown> = {};
/**
 * Marks the list's first cell. It is recognised by identity, so a data row that happens to have a
 * header field is not mistaken for it, and a copy of this object would not be recognised at all.
 */
const HEADER = { header: true };
/**
 * Tags a cell that carries a section's own node. A symbol cannot collide with a field of a row,
 * since keys parsed from JSON are strings.
 */
const OWN_CELL = Symbol('own cell');
/**
 * Shared so that having no rows is the same value on each draw; a fresh empty list would make the
 * cells memo run again each time.
 */
const NO_ROWS: never[] = [];
const NO_AVERAGES: TimeAverages = { preparation: 0, waiting: 0, delivery: 0, total: 0 };
/**
 * The header and the rows of a wide table both take this cell width, and tableWidth multiplies it
 * by the column count, so the columns line up only while all three use it.
 */
const WIDE_CELL = { width: 100 };

/**
 * A route without texts gives an empty object, so reading a title or description from it yields
 * undefined and draws nothing.
 */
function texts(route: string): Record<string, any> {
  return (Intl.ListaDeRelatórios as Record<string, any>)[route] ?? {};
}

/**
 * Falls back to the route name when the locale has no title for it.
 */
function title(route: string) {
  return ((Intl.ListaDeRelatórios as Record<string, any>)[route]?.Title_Text as string) ?? route;
}

/** The frame of every report screen, drawn from its row of the report table. */
function ReportFrame({ name, row, params }: { name: ReportViewName; row: ReportRow; params: Record<string, unknown> }) {
  const { filter, controls, panel, options, view, download, list, side, busy, section, times } = useReportBlocks(
    name,
    row,
    params,
  );
  // With sharedBusy, the summary card and the side card follow one busy flag; without it, each
  // follows the loading state of its own read.
  const loadingLine = row.sharedBusy ? <LoadingList loading={busy} /> : list.Component_Loading;
  // A report whose read failed draws nothing of its rows (no chart, totals, averages or rows, from nothing or from
  // an earlier answer): the failure stands where the report goes.
  const failed = list.read.failed;
  // Its failure's read again asks again a second list asked with the report and failed with it.
  const { read: sideRead } = side;
  const withReport = row.side?.asked === 'withReport';
  // If only the report failed, its own read is passed on and retry asks for it alone. If both
  // failed, retry starts the two together, and its promise resolves once both are done or rejects
  // as soon as one does.
  const reportRead = useMemo(
    () =>
      withReport && sideRead.failed
        ? { ...list.read, retry: () => Promise.all([list.read.retry(), sideRead.retry()]) }
        : list.read,
    [withReport, sideRead, list.read],
  );
  // A second list asked with the report is read again with it; one asked on its own tells its own failure.
  const sideCard =
    !row.side || (failed && withReport) ? null : (
      <Cards.Medium style={styles.card} testID="report-side">
        {side.read.failed ? (
          <ReadFailed read={side.read} />
        ) : (
          <row.side.Card values={side.values} loading={row.sharedBusy ? busy : !!side.LoadingData.loading} />
        )}
      </Cards.Medium>
    );
  const windowWidth = useWindowDimensions().width;
  // The report's rows read the store's own data alone: the frame follows that, not every write to the slice.
  const storeData = useSelector((state: RootState) => (state.store as Record<string, unknown> | undefined)?.storeData);
  // Order rows get this as their Store prop. The memo keeps the same object until storeData itself
  // changes, so an unrelated write to the slice does not hand each row a new prop.
  const rowStore = useMemo(() => ({ storeData }), [storeData]);
  const { chart } = row;
  const OrderRow = row.Row ?? ItemDaLista_Pedido;
  // The chart's own measure is only the starting choice, read at mount; after that the select in
  // the header sets it. Changing it redraws the chart from the rows already held, without a
  // request.
  const [measure, setMeasure] = useState(chart?.kind === 'bar' ? chart.measure : '');
  // The chart and the averages card share this one result. Without times it is all zeros, so
  // neither has to deal with a missing value.
  const averages = useMemo(() => (times ? timeAverages(times) : NO_AVERAGES), [times]);
  // Picks the rows that follow the cards: the filtered orders, the processed table rows, or none.
  // A failed read wins over both, and a value that is not yet a list counts as no rows.
  const below: readonly Record<string, any>[] = failed
    ? NO_ROWS
    : row.below === 'orders' && Array.isArray(filter.filtered)
      ? filter.filtered
      : row.below === 'table'
        ? ((Array.isArray(view.valuesProcessed) ? view.valuesProcessed : NO_ROWS) as readonly Record<string, any>[])
        : NO_ROWS;
  // The cards above the rows are the list's first cell: a list's own header is left out of the offsets that
  // decide which rows a browser mounts, and a tall one would mount them all.
  // A screen's own cards come after the rows, each a cell of its own.
  const ownCells = (failed ? undefined : section.cells?.(view as unknown as Record<string, any>)) ?? NO_ROWS;
  // With three orders and one own cell the list is header at 0, orders at 1 to 3 and the own cell
  // at 4. That leading header is why a row's own position is its list index minus 1.
  const cells = useMemo(
    () => joinRows<Record<string, any>>([[HEADER], below, ownCells.map((cell) => ({ [OWN_CELL]: cell }))]),
    [below, ownCells],
  );
  const { layout: frame, onLayout } = useLayout();
  // Until a layout event has given a width, 0 falls through to the window's width.
  const viewport = frame.width || windowWidth;
  const columns = view.valuesHeaderFull.length;
  // The 40 is the 20 of side margin that tableRow has on each side. Six columns need 6 * 100 + 40
  // = 640, so a 390-wide frame scrolls sideways, while a 1024-wide one keeps 1024 and is filled.
  const tableWidth = Math.max(viewport, columns * WIDE_CELL.width + 40);

  // Built once and placed once: inHeader puts it in the title card, otherwise it gets a filter
  // card of its own. The refresh button calls the filter's read directly, any button setting
  // besides 'none' and 'refresh' takes the filter's own button, and 'none' draws no button.
  const controlCard = (
    <>
      <ControlPieces pieces={controls} />
      {options.length > 0 ? (
        <Form.Field>
          <Form.Label>
            <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
          </Form.Label>
          {options.map((piece) => (
            <React.Fragment key={piece.name}>{piece.Component_Field}</React.Fragment>
          ))}
        </Form.Field>
      ) : null}
      {panel.length > 0 ? (
        <Expandable>
          <ControlPieces pieces={panel} />
        </Expandable>
      ) : null}
      {row.button === 'none' ? null : row.button === 'refresh' ? (
        <Form.Field>
          <Button backgroundColor="teal" onPress={() => filter.getReportsValues()}>
            {Intl.UI.Refresh}
          </Button>
        </Form.Field>
      ) : (
        filter.Component_Button
      )}
      {download.Component_Field}
    </>
  );
  // A row flagged as list draws its piece as it stands; any other piece gets its own sideways
  // scroll, so wide columns do not push the card past the screen.
  const table = (piece: React.ReactNode) =>
    row.list ? (
      piece
    ) : (
      <ScrollView horizontal focusable style={styles.table} contentContainerStyle={styles.grow} testID="report-table">
        <View style={styles.grow}>{piece}</View>
      </ScrollView>
    );
  // The table's row names its pieces by key, so they are looked up on the view by name; a name the
  // view lacks draws nothing.
  const pieces = view as unknown as Record<string, React.ReactNode>;
  const { SummaryCard } = row;

  // The first match decides the card for the rows: failure, then rows mounted by the list, then
  // several named tables, then a hidden table, and last the single summary table. With rows
  // mounted by the list, the card appears only while loading or when there are none, because the
  // rows themselves are cells after this header. Side cards sit outside that choice, above or
  // below it.
  const header = (
    <View>
      <TopInset />
      <Cards.Medium style={styles.card}>
        <ReportHeaderButtons />
        <ReportTitle title={title(name)} large={row.largeTitle} />
        {row.described ? <Typo.Text>{texts(name).Description_Text}</Typo.Text> : null}
        {chart?.kind === 'bar' && chart.measures ? (
          <Form.Field testID="report-chart-measure">
            <Typo.Bold.Text>{texts('RelatóriosResumoMensal').Campo_Gráfico_Filtros?.Title_Text}</Typo.Bold.Text>
            <ListSelect
              data={measureOptions(chart)}
              value={measure}
              onChange={(key) => setMeasure(String(key))}
              retract
            />
          </Form.Field>
        ) : null}
        {row.inHeader ? controlCard : null}
      </Cards.Medium>
      {row.inHeader ? null : (
        <Cards.Medium style={styles.card} testID="report-filter">
          {row.largeTitle ? (
            <ReportTitle title={Intl.Filtro_de_Dados.Section_Title} large />
          ) : (
            <Form.Label>
              <Typo.Bold.Text>{Intl.Filtro_de_Dados.Section_Title}</Typo.Bold.Text>
            </Form.Label>
          )}
          {controlCard}
        </Cards.Medium>
      )}
      {row.side?.place === 'above' ? sideCard : null}
      {chart && !failed ? (
        <Cards.Medium style={styles.card} testID="report-chart-card">
          {list.LoadingData.loading ? (
            list.Component_Loading
          ) : (
            <ReportChart slot={chart} rows={list.values} measure={measure} averages={averages} />
          )}
        </Cards.Medium>
      ) : null}
      {row.averages && !failed ? (
        <Cards.Medium style={styles.card} testID="report-averages">
          <AveragesCard averages={averages} stages={row.averages === 'stages'} />
        </Cards.Medium>
      ) : null}
      {SummaryCard && !failed ? (
        <Cards.Medium style={styles.card}>
          <SummaryCard values={list.values} searched={filter.searched} />
        </Cards.Medium>
      ) : null}
      {failed ? (
        // The report's read failed: said so where its rows go, never as a report with nothing in it.
        <Cards.Medium style={styles.card} testID="report-summary">
          <ReadFailed read={reportRead} />
        </Cards.Medium>
      ) : row.below === 'table' ? (
        list.LoadingData.loading || below.length === 0 ? (
          <Cards.Medium style={styles.card} testID="report-summary">
            {list.Component_Loading}
            <EmptyList empty={below.length === 0} />
          </Cards.Medium>
        ) : null
      ) : row.tables ? (
        row.tables.map(({ heading, piece }) => (
          <Cards.Medium key={piece} style={styles.card} testID={`report-${piece}`}>
            <Typo.Bold.Text>{heading}</Typo.Bold.Text>
            {list.Component_Loading}
            {table(pieces[piece])}
          </Cards.Medium>
        ))
      ) : row.tableHidden ? (
        <Cards.Medium style={styles.card} testID="report-summary">
          {list.Component_Loading}
          <EmptyList empty={below.length === 0} />
        </Cards.Medium>
      ) : (
        <Cards.Medium style={styles.card} testID="report-summary">
          {row.heading ? (
            <Typo.Bold.Text>{texts(name)[row.heading]?.Title_Text}</Typo.Bold.Text>
          ) : row.summary ? (
            <Typo.Bold.Text>{Intl.UI.Summary}</Typo.Bold.Text>
          ) : null}
          {loadingLine}
          {table(view.Component_List)}
          {row.inHeader ? list.Component_Loading : null}
        </Cards.Medium>
      )}
      {row.side?.place === 'below' ? sideCard : null}
      {failed ? null : section.below?.(view as unknown as Record<string, any>)}
    </View>
  );

  // Own cells and the header are told apart before anything is read as a data row. In a table
  // report the header cell is as wide as the table but its cards keep to the viewport, so they do
  // not stretch over off-screen columns. Order rows get index - 1, so the first is 0; table
  // stripes use the raw index, so the first row, at 1, is striped.
  const renderCell = ({ item, index }: { item: Record<string, any>; index: number }) =>
    OWN_CELL in item ? (
      (item[OWN_CELL] as SectionCell).node
    ) : item === HEADER ? (
      row.below === 'table' ? (
        <View style={{ width: tableWidth }}>
          <View style={{ width: viewport }}>{header}</View>
          {failed ? null : (
            <View style={styles.tableRow}>
              <Table.Header data={[...view.valuesHeaderFull]} styleCell={WIDE_CELL} />
            </View>
          )}
        </View>
      ) : (
        header
      )
    ) : row.below === 'table' ? (
      <View style={[styles.tableRow, index % 2 === 1 ? styles.stripe : null]} testID="report-row">
        <Table.Row data={[...cellsOf(item as DisplayRow)]} styleCell={WIDE_CELL} />
      </View>
    ) : (
      <OrderRow item={item ?? {}} index={index - 1} Store={rowStore} target={row.target} attrib={row.attrib} />
    );

  // The first draw mounts three cells, the header and two rows. Own cells and the header have keys
  // of their own form, and data rows are keyed by their position without the header, so the first
  // row counts from 0.
  const rowsList = (
    <FlatList
      testID={`report-${name}`}
      data={cells}
      keyExtractor={(item, index) =>
        OWN_CELL in item
          ? `own-${(item[OWN_CELL] as SectionCell).key}`
          : item === HEADER
            ? 'header'
            : rowKey(item, index - 1)
      }
      renderItem={renderCell}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      style={row.below === 'table' ? [styles.list, { width: tableWidth }] : styles.list}
    />
  );
  return (
    // Only a table's width follows the frame's: other reports take no layout events, and no draw for one.
    <View style={styles.screen} onLayout={row.below === 'table' ? onLayout : undefined}>
      {row.below === 'table' ? (
        // The table's columns scroll sideways together, and its rows are still mounted only near the screen.
        <ScrollView horizontal focusable style={styles.list} contentContainerStyle={styles.grow}>
          {rowsList}
        </ScrollView>
      ) : (
        rowsList
      )}
    </View>
  );
}

/** The screen of a report route: its frame when the report table has its row, the placeholder until then. */
export function reportScreen(route: string): React.ComponentType<any> {
  // Looked up once, when the screen is made. Each call returns a new component type, so calling
  // this during a draw would make React remount the screen and lose the chosen measure.
  const row = reportRowOf(route);
  if (!row) return PlaceholderScene;
  // The name and the row come from the closure and only the params from navigation, so a screen
  // cannot show another report's row.
  function ReportScreen({ route: shown }: ScreenProps) {
    return <ReportFrame name={route as ReportViewName} row={row!} params={shown?.params ?? EMPTY} />;
  }
  ReportScreen.displayName = route;
  return ReportScreen;
}

/**
 * The header row and the body rows of a wide table share tableRow, which keeps their columns
 * aligned; its side margins are counted in tableWidth, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black20, overflow: 'hidden' },
  list: { flex: 1 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  table: { marginTop: 5 },
  // A narrow table fills the card; one of 100-wide cells scrolls sideways.
  grow: { flexGrow: 1 },
  tableRow: { marginHorizontal: 20, backgroundColor: Colors.White100 },
  stripe: { backgroundColor: Colors.Black05 },
});
