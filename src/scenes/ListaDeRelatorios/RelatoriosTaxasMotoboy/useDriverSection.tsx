import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { reportRange } from '../../../features/Common/dateRange';
import {
  driverDetailRows,
  type DriverFees,
} from '../../../features/ListaDeRelatorios/RelatoriosTaxasMotoboy/driverFees';
import type { DisplayRow } from '../../../features/ListaDeRelatorios/views/viewContract';
import { listOf } from '../../../features/ListaDeRelatorios/views/viewHelpers';
import { ReportRowPiece, viewPieces } from '../../../features/ListaDeRelatorios/views/viewPieces';
import { Intl } from '../../../locales';
import { ReportsService } from '../../../services/ReportsService';
import type { RootState } from '../../../state/store';
import { Cards } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { CardList } from '../../../ui/Views';
import type { ReportSection, SectionCell } from '../ReportScreen/reportSection';

type Driver = { id?: unknown; name?: unknown };

const T = () => Intl.ListaDeRelatórios.RelatóriosTaxasMotoboy;
const dayHeader = () => {
  const D = T().Lista_de_Dias;
  return [D.Campo_Nome, D.Campo_Quantidade, D.Campo_Total_Taxas, D.Campo_Total_Pedidos].map((c) => c.Title_Text);
};
const detailHeader = () => {
  const E = T().Lista_de_Entregadores;
  return [E.Campo_ID, E.Campo_Nome, E.Campo_Data, E.Campo_Valor, E.Campo_Taxa, E.Campo_Tempo].map((c) => c.Title_Text);
};
const byId = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
};

/** The driver names of the report shown, by driver id (the last order of a driver wins). */
function driverNames(orders: unknown): Map<string, string> {
  const names = new Map<string, string>();
  for (const order of listOf(orders))
    if (order.driver?.id !== undefined && order.driver?.id !== null)
      names.set(String(order.driver.id), String(order.driver.name ?? ''));
  return names;
}

const indexKey = (_row: unknown, index: number) => String(index);

/**
 * A driver's orders: the header, the orders in a windowed list of their own that mounts those near its view, and the
 * totals row under them, always in sight.
 */
function DetailTable({ title, rows, testID }: { title: string; rows: DisplayRow[]; testID: string }) {
  const header = detailHeader();
  const orders = rows.slice(0, -1);
  const totals = rows.at(-1);
  return (
    <Cards.Medium style={styles.card} testID={testID}>
      <Typo.Bold.Text>{title}</Typo.Bold.Text>
      <ScrollView horizontal focusable contentContainerStyle={styles.grow}>
        <View style={styles.grow}>
          {viewPieces(header, orders).Component_List_Header}
          <CardList
            data={orders}
            keyExtractor={indexKey}
            renderItem={({ item, index }) => <ReportRowPiece row={item} index={index} columns={header.length} />}
          />
          {totals ? <ReportRowPiece row={totals} index={orders.length} columns={header.length} /> : null}
        </View>
      </ScrollView>
    </Cards.Medium>
  );
}

/**
 * The driver-fee screen's own part: a tap on a driver's name loads that driver's orders of the period the summary
 * shows, straight from the endpoint, into that driver's table; the detail tables stand in rising driver id, then the
 * day tables.
 */
export const useDriverSection: ReportSection = ({ filter, list }) => {
  const storeId = useSelector((state: RootState) => (state.store.storeData as { id?: unknown } | undefined)?.id);
  const [details, setDetails] = useState<Record<string, DisplayRow[]>>({});
  const shown = useRef({ storeId, filter });
  shown.current = { storeId, filter };

  const onPressDriver = useCallback(
    (driver: Driver) => () => {
      const { storeId: store, filter: current } = shown.current;
      const { searched, FormFilter } = current;
      const period =
        searched.startDate !== undefined
          ? { startDate: searched.startDate, endDate: searched.endDate }
          : (({ start, end }) => ({ startDate: start, endDate: end }))(reportRange(FormFilter.form));
      void (async () => {
        try {
          // A driver's orders a person asked for: the REST client tells a failed read, whatever it is.
          const answer = await pressedRead(() =>
            ReportsService.Relatório_Taxas_de_Entregadores_Detalhes({
              driverId: driver.id,
              storeId: store,
              ...period,
            }),
          );
          if (answer.success) {
            const rows = driverDetailRows((answer.data as { all?: unknown } | undefined)?.all);
            setDetails((held) => ({ ...held, [String(driver.id)]: rows }));
          } else if (answer.error?.formError) ToastService.error(answer.error.formError);
        } catch {
          ToastService.error(Messages.ERROR_UNKNOWN);
        }
      })();
    },
    [],
  );

  // Each detail table and each day's card is a cell of the screen's list, mounted only near the screen.
  const cells = (view: Record<string, any>): SectionCell[] => {
    const fees = view.valuesProcessed as DriverFees | undefined;
    const names = driverNames(list.values);
    const detailCells = Object.keys(details)
      .sort(byId)
      .map((id) => ({
        key: `driver-${id}`,
        node: <DetailTable testID={`driver-detail-${id}`} title={names.get(id) ?? ''} rows={details[id]} />,
      }));
    const dayCells = Object.entries(fees?.groups ?? {}).map(([day, rows]) => ({
      key: `day-${day}`,
      node: (
        <Cards.Medium style={styles.card} testID="driver-day">
          <Typo.Bold.Text>{T().Lista_de_Dias.Campo_Dia.Title_Text(day)}</Typo.Bold.Text>
          {list.Component_Loading}
          <ScrollView horizontal focusable contentContainerStyle={styles.grow}>
            <View style={styles.grow}>{viewPieces(dayHeader(), rows).Component_List}</View>
          </ScrollView>
        </Cards.Medium>
      ),
    }));
    return [...detailCells, ...dayCells];
  };
  return { inputs: { onPressDriver }, cells };
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10 },
  grow: { flexGrow: 1 },
});
