import React, { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import type { ReportViewName } from '../../../features/ListaDeRelatorios';
import { ItemDaLista_Pedido } from '../../../features/ListaDeRelatorios/ItemDaLista_Pedido/ItemDaLista_Pedido';
import { rowKey } from '../../../features/Common/listPieces';
import { Intl } from '../../../locales';
import { PlaceholderScene } from '../../../navigation/PlaceholderScene';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderButtons, ReportTitle, TopInset } from '../ReportHeader';
import { reportRowOf, type ReportRow } from './reportTable';
import { useReportBlocks } from './useReportBlocks';

type Piece = { name: string; Component_Field?: React.ReactNode; Component_Option?: React.ReactNode };

/** Controls in order: fields one by one, the switches that only narrow the rows together in one group. */
function ControlPieces({ pieces }: { pieces: Piece[] }) {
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

const EMPTY: Record<string, unknown> = {};
const HEADER = { header: true };
const NO_ROWS: never[] = [];

function title(route: string) {
  return ((Intl.ListaDeRelatórios as Record<string, any>)[route]?.Title_Text as string) ?? route;
}

/** The frame of every report screen, drawn from its row of the report table. */
function ReportFrame({ name, row, params }: { name: ReportViewName; row: ReportRow; params: Record<string, unknown> }) {
  const { filter, controls, panel, view, download, list } = useReportBlocks(name, row, params);
  const storeSlice = useSelector((state: RootState) => state.store);
  const orders = row.below === 'orders' && Array.isArray(filter.filtered) ? filter.filtered : NO_ROWS;
  // The cards above the orders are the list's first cell: a list's own header is left out of the offsets that
  // decide which rows a browser mounts, and a tall one would mount them all.
  const cells = useMemo(() => [HEADER, ...orders], [orders]);

  const controlCard = (
    <>
      <ControlPieces pieces={controls} />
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
  const table = (piece: React.ReactNode) =>
    row.list ? (
      piece
    ) : (
      <ScrollView horizontal style={styles.table} contentContainerStyle={styles.grow} testID="report-table">
        <View style={styles.grow}>{piece}</View>
      </ScrollView>
    );
  const pieces = view as unknown as Record<string, React.ReactNode>;
  const { SummaryCard } = row;

  const header = (
    <View>
      <TopInset />
      <Cards.Medium style={styles.card}>
        <ReportHeaderButtons />
        <ReportTitle title={title(name)} large={row.largeTitle} />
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
      {SummaryCard ? (
        <Cards.Medium style={styles.card}>
          <SummaryCard values={list.values} searched={filter.searched} />
        </Cards.Medium>
      ) : null}
      {row.tables ? (
        row.tables.map(({ heading, piece }) => (
          <Cards.Medium key={piece} style={styles.card} testID={`report-${piece}`}>
            <Typo.Bold.Text>{heading}</Typo.Bold.Text>
            {list.Component_Loading}
            {table(pieces[piece])}
          </Cards.Medium>
        ))
      ) : (
        <Cards.Medium style={styles.card} testID="report-summary">
          {row.summary ? <Typo.Bold.Text>{Intl.UI.Summary}</Typo.Bold.Text> : null}
          {list.Component_Loading}
          {table(view.Component_List)}
          {row.inHeader ? list.Component_Loading : null}
        </Cards.Medium>
      )}
    </View>
  );

  const renderCell = ({ item, index }: { item: Record<string, any>; index: number }) =>
    item === HEADER ? (
      header
    ) : (
      <ItemDaLista_Pedido
        item={item ?? {}}
        index={index - 1}
        Store={storeSlice}
        target={row.target}
        attrib={row.attrib}
      />
    );

  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        testID={`report-${name}`}
        data={cells}
        keyExtractor={(item, index) => (item === HEADER ? 'header' : rowKey(item, index - 1))}
        renderItem={renderCell}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** The screen of a report route: its frame when the report table has its row, the placeholder until then. */
export function reportScreen(route: string): React.ComponentType<any> {
  const row = reportRowOf(route);
  if (!row) return PlaceholderScene;
  function ReportScreen({ route: shown }: ScreenProps) {
    return <ReportFrame name={route as ReportViewName} row={row!} params={shown?.params ?? EMPTY} />;
  }
  ReportScreen.displayName = route;
  return ReportScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black20 },
  list: { flex: 1 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  table: { marginTop: 5 },
  // A narrow table fills the card; one of 100-wide cells scrolls sideways.
  grow: { flexGrow: 1 },
});
