/*
 * Shows one attendant's summary row and, on a press, fetches that attendant's orders for the
 * screen's period into local state. The loaded orders feed two things: the rows of the export and
 * a map from order id to items. The order blocks themselves come from the summary's item.list,
 * with their items looked up in that map. Until some orders are held, a load link stands in place
 * of the export and the blocks.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { pressFailureTold } from '../../../api/toldFailures';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Table } from '../../../components/Table/Table';
import { Messages } from '../../../constants/app';
import { LoadingList } from '../../../features/Common/listPieces';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import type { AttendantGroup } from '../../../features/ListaDeRelatorios/RelatoriosTaxaSevico/attendantGroups';
import { listOf } from '../../../features/ListaDeRelatorios/views/viewHelpers';
import { Intl } from '../../../locales';
import { ReportsService } from '../../../services/ReportsService';
import { Cards, Link } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { attendantOrderRows, itemsById } from './attendantOrders';
import { ItemDaLista_Atendente_Pedido } from './ItemDaLista_Atendente_Pedido';
import { MIN_TOUCH } from '../../../ui/hitArea';

type Period = { startDate: unknown; endDate: unknown };

export interface AttendantProps {
  item: AttendantGroup;
  storeId?: unknown;
  /** The period chosen on the screen, checked against the range limit; false when refused (the check toasts). */
  period: () => Period | false;
}

/**
 * One shared empty array serves as the initial state and as the items of an order the map lacks.
 */
const NONE: never[] = [];
const T = () => Intl.ListaDeRelatórios.RelatóriosTaxaSeviço;
/**
 * The headings pair with the cells of attendantOrderRows by position, so a column moved or added
 * here must change there too.
 */
const exportHeader = () => {
  const A = T().ItemDaLista_Atendente;
  return [A.Campo_ID, A.Campo_Hora, A.Campo_Valor_Pedido, A.Campo_Valor_Taxa, A.Campo_Itens].map((c) => c.Title_Text);
};
const summaryHeader = () => {
  const R = T().Resumo_Pedidos_Atendentes;
  return [R.Campo_Total, R.Campo_Valor, R.Campo_Taxa].map((c) => c.Title_Text);
};

/**
 * One attendant: name, its count, value and fee, and its orders of the period loaded on demand straight from the
 * endpoint and held here alone, then exported and listed with their items.
 */
export function ItemDaLista_Atendente({ item, storeId, period }: AttendantProps) {
  const [loaded, setLoaded] = useState<Record<string, any>[]>(NONE);
  const [loading, setLoading] = useState(false);
  // Built on each render, with no rows before a load; its button is drawn only once orders are
  // held.
  const download = ListaDeRelatórios.ListaDeRelatórios.FEAT_Download_Relatório.Constructor({
    valuesHeader: exportHeader(),
    valuesFormatted: attendantOrderRows(loaded),
    formLabel: `relatorio_${item.item}`,
    ButtonLabel: T().Download_Relatório.Button_Text,
  });
  const items = itemsById(loaded);

  // A refused period leaves before the loading state is set, so nothing is sent and no spinner
  // appears. Otherwise the spinner ends in finally, whether the read succeeds, fails or throws.
  const load = async () => {
    const range = period();
    if (!range) return;
    setLoading(true);
    try {
      // The orders a person asked for: the REST client tells a failed read, whatever it is.
      const answer = await pressedRead(() =>
        ReportsService.Relatório_Vendas_Taxa_de_Serviço_Detalhes({
          storeId,
          store_id: storeId,
          ...range,
          operator: item.item,
        }),
      );
      // On success with an empty list the load link stays and can be pressed again. On failure the
      // orders held are left as they were, and one message at most is shown here: the server's
      // form text first, then the general one, unless pressFailureTold says the failure was
      // already told.
      if (answer.success) setLoaded(listOf(answer.data));
      else if (answer.error?.formError) ToastService.error(answer.error.formError);
      else if (!pressFailureTold(answer)) ToastService.error(Intl.UI.Request_Fail);
    } catch {
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setLoading(false);
    }
  };

  // Ids are compared as text, so a summary order with id 12 finds items loaded under "12". An
  // order missing from the loaded answer is still drawn, with no item lines.
  return (
    <Cards.Medium style={styles.card} testID="attendant-block">
      <Typo.Bold.Text>{item.item}</Typo.Bold.Text>
      <Table.Header data={summaryHeader()} />
      <Table.Row data={[...item.row]} />
      <LoadingList loading={loading} />
      {loaded.length === 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.center}
          onPress={() => void load()}
          testID="attendant-load"
        >
          <Link>{T().ItemDaLista_Atendente.Carregar_Pedidos.Title_Text}</Link>
        </TouchableOpacity>
      ) : (
        <View>
          {download.Component_Field}
          <Expandable expanded>
            {item.list.map((order, at) => (
              <ItemDaLista_Atendente_Pedido
                key={String(order.id ?? at)}
                item={order}
                items={items.get(String(order.id)) ?? NONE}
              />
            ))}
          </Expandable>
        </View>
      )}
    </Cards.Medium>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: MIN_TOUCH },
});
