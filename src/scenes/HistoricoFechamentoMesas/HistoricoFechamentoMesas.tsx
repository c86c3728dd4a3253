/*
 * Draws the closed-tables history as one list whose header holds all that is not a row: the title,
 * the start filter, the download field, and the loading and empty pieces. The hook supplies the
 * rows together with ready-made filter elements, so the screen keeps no state of its own and just
 * places them. Each row then passes through the row renderer to its card.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyList, LoadingList, rowKey } from '../../features/Common/listPieces';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Cards } from '../../ui/Containers';
import { Form } from '../../ui/Form';
import { LINE_LIST_WINDOW } from '../../ui/listWindow';
import { Typo } from '../../ui/Typo';
import { ReportHeaderButtons, ReportTitle, TopInset } from '../ListaDeRelatorios/ReportHeader';
import { ItemDaLista_Pedido } from './ItemDaLista_Pedido';
import { useClosingHistory } from './useClosingHistory';

/**
 * Kept outside the component so its identity is the same at each render; with the memoized card, a
 * row whose item object has not changed is not drawn again when the header changes.
 */
const renderClosing = ({ item }: { item: Record<string, unknown> }) => <ItemDaLista_Pedido item={item} />;

/** The store's closed tables from a chosen start, one card each in the order the server sent them, and their export. */
export function HistóricoFechamentoMesas() {
  const { rows, loading, read, startField, filterButton, downloadField } = useClosingHistory();
  const T = Intl.HistóricoFechamentoMesas;
  // Handed to the list as an element, not as an inline component: a function created at each
  // render would be a new component type, and the filter fields would be unmounted and lose their
  // local state.
  const header = (
    <View>
      <TopInset />
      <Cards.Medium style={styles.card}>
        <ReportHeaderButtons />
        <ReportTitle title={T.Title_Text} />
      </Cards.Medium>
      <Cards.Medium style={styles.card} testID="closings-filter">
        <Form.Label>
          <Typo.Bold.Text>{T.Filtro_de_Dados.Title_Text}</Typo.Bold.Text>
        </Form.Label>
        <Form.Field>{startField}</Form.Field>
        {filterButton}
        {downloadField}
      </Cards.Medium>
      <LoadingList loading={loading} />
      <EmptyList empty={rows.length === 0} read={read} />
    </View>
  );
  return (
    <View style={styles.screen} testID="route-HistóricoFechamentoMesas">
      <FlatList
        style={styles.screen}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderClosing}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        {...LINE_LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black05 },
  content: { paddingBottom: 30 },
  card: { margin: 10, marginBottom: 0 },
});
