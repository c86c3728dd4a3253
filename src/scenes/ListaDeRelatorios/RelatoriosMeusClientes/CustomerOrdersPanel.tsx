/*
 * Shows one customer's orders inside the card, with a summed item breakdown and a date filter that
 * runs on the orders already fetched. The rows on screen live in the period form as __list__, next
 * to the dates and the __filtering__ flag, and that form belongs to the parent card. A new orders
 * list is copied whole into __list__; applying the filter replaces __list__ with a subset of
 * orders. The cards, the count and the breakdown are all drawn from __list__, so they agree with
 * each other.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { moneyText } from '../../../helpers/Money/moneyText';
import { itemBreakdown } from '../../../features/ListaDeRelatorios/RelatoriosFiadoAReceber/creditSales';
import type { FeatureEntry } from '../../../features/Feature';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import type { ControlArgs } from '../../../features/ListaDeRelatorios/kit/filterControls';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { ListaDePedidosItem } from '../../ListaDePedidos/ListaDePedidosItem/ListaDePedidosItem';
import { ordersInPeriod, periodStart } from './customerCard';

type Row = Record<string, any>;

const T = () => Intl.ListaDeRelatórios.RelatóriosMeusClientes.ItemDaLista_Cliente;
type DateControl = FeatureEntry<ControlArgs>;
/**
 * Narrows the feature collection to the two date controls used here. The cast goes through
 * unknown, so the compiler does not verify that these names exist or match DateControl.
 */
const Kit = ListaDeRelatórios.ListaDeRelatórios as unknown as Record<
  'FEAT_Filtro_Momento_inicial' | 'FEAT_Filtro_Momento_Final',
  DateControl
>;
/**
 * How long the apply button stays busy after a press. The filtering itself is synchronous, so this
 * delay is purely visible feedback.
 */
const FILTER_SETTLE_MS = 1000;
/**
 * One shared empty array, so that a form without a list gives the same reference on each render
 * and the memoized values below are not recomputed.
 */
const NO_ROWS: Row[] = [];
/**
 * The index is part of the key, so an order id that appears twice still yields distinct keys:
 * order 9001 in first place gives "item[9001][0]".
 */
const orderKey = (order: Row, index: number) => `item[${String(order.id)}][${index}]`;

export interface OrdersPanelProps {
  /** The customer's orders as fetched; each new list shows whole, unfiltered. */
  orders: readonly Row[];
  /**
   * While true, a spinner replaces the list, the count and the empty text; the heading, the filter
   * block and Close stay on screen.
   */
  loading: boolean;
  onClose: () => void;
  /** What the order cards are handed besides the order. */
  cardProps: Row;
  /** The period form, held by the card so that it keeps its dates while the panel is closed. */
  period: ReturnType<typeof useCustomerPeriod>;
}

/** The period form of a customer's orders: the last 30 days, with the visible orders and the filtering flag. */
export const useCustomerPeriod = () =>
  useForm<Row>({
    // Keeps the current form whenever there is one, so the default dates are computed only for the
    // first form and do not overwrite dates a person picked later.
    formInitial: (_data, current) => current ?? { ...periodStart(), __list__: [], __filtering__: false },
  });

/** The customer's orders: an item breakdown, a period filter worked on the device and one compact card per order. */
export function CustomerOrdersPanel({ orders, loading, onClose, cardProps, period }: OrdersPanelProps) {
  const { form, setForm } = period;
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // The busy state of the apply button only. Whether the shown list is filtered is a separate
  // fact, held in form.__filtering__, and outlasts this flag.
  const [filtering, setFiltering] = useState(false);
  // Held in a ref because the handle must survive renders, and changing it needs no render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on mount and whenever a new orders array arrives, dropping an applied filter but keeping
  // the dates. Since the form outlives the panel, this also clears a filter left over from the
  // last time it was open. setForm has to keep its identity between renders, or the effect would
  // run again and undo the filter.
  useEffect(() => setForm((current) => ({ ...current, __list__: orders, __filtering__: false })), [orders, setForm]);
  // Cancels a pending timer on unmount, so that closing the panel within the delay does not set
  // state on a panel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // __list__ is loosely typed form data, so anything other than an array is treated as no rows.
  const visible = useMemo<Row[]>(() => (Array.isArray(form.__list__) ? form.__list__ : NO_ROWS), [form.__list__]);
  // Sums the visible rows, not all orders, so the breakdown follows the filter. With carts holding
  // 300 and 250 of an item sold by weight it shows 550g; 3 and 2 of a counted item show 5.
  const items = useMemo(() => itemBreakdown(visible), [visible]);
  // Both date controls receive the same period form that onPressFilter reads, which is how a
  // chosen date reaches the filter. They are constructed on each render, even while the filter
  // block is closed.
  const start = Kit.FEAT_Filtro_Momento_inicial.Constructor({ FormFilter: period }) as {
    Component_Field?: React.ReactNode;
  };
  const end = Kit.FEAT_Filtro_Momento_Final.Constructor({ FormFilter: period }) as {
    Component_Field?: React.ReactNode;
  };

  // Applies the dates only on this press; changing a date alone leaves the list as it is.
  const onPressFilter = () => {
    setFiltering(true);
    try {
      // Filters from the full orders and never from __list__, so widening the period after
      // narrowing it brings orders back. The function form of setForm reads the latest dates. With
      // a period starting on 18 December 2026, orders of 10 January 2027 and 1 November 2026 are
      // reduced to the first, and the count reads 1 of 2.
      setForm((current) => ({ ...current, __list__: ordersInPeriod(orders, current), __filtering__: true }));
    } catch (error) {
      Debug.log('[!] CustomerOrdersPanel.onPressFilter', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
    // Drops an earlier timer first, so that it cannot end the busy state of a newer press too
    // soon.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setFiltering(false), FILTER_SETTLE_MS);
  };

  const L = T().Lista_de_Pedidos;
  const S = T().Somatória_dos_Itens;
  return (
    <View style={styles.panel} testID="customer-orders">
      <View style={styles.heading}>
        <Typo.Bold.Text style={styles.grow}>{L.Title_Text}</Typo.Bold.Text>
        <Button backgroundColor={Colors.Link} onPress={() => setBreakdownOpen((open) => !open)} testID="customer-items">
          {S.Button_Text}
        </Button>
        <Layout.Space.Row />
        <Button backgroundColor="teal" onPress={() => setFilterOpen((open) => !open)} testID="customer-period">
          {Intl.UI.Filter}
        </Button>
      </View>
      {breakdownOpen ? (
        <View style={styles.block} testID="customer-breakdown">
          <Typo.Bold.Text>{S.Title_Text}</Typo.Bold.Text>
          {items.map((sum) => (
            <View key={String(sum.item_id)} style={styles.entry}>
              <Typo.Text>{`${S.Campo_Item.Title_Text}: ${String(sum.item_name ?? '')}`}</Typo.Text>
              <Typo.Text>{`${S.Campo_Quantidade.Title_Text}: ${sum.quantity}${sum.byWeight ? 'g' : ''}`}</Typo.Text>
              <Typo.Text>{`${S.Campo_Total.Title_Text}: ${moneyText(sum.cents)}`}</Typo.Text>
            </View>
          ))}
        </View>
      ) : null}
      {filterOpen ? (
        <View style={styles.block} testID="customer-period-filter">
          <Form.Label>
            <Typo.Bold.Text>{Intl.Filtro_de_Dados.Section_Title}</Typo.Bold.Text>
          </Form.Label>
          <Form.Field>{start.Component_Field}</Form.Field>
          <Form.Field>{end.Component_Field}</Form.Field>
          <Button
            backgroundColor="teal"
            loading={filtering}
            disabled={filtering}
            onPress={onPressFilter}
            testID="customer-period-apply"
          >
            {Intl.UI.Filter}
          </Button>
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator color={Colors.Highlight} />
      ) : (
        <View>
          {visible.length === 0 ? (
            <Typo.Text style={styles.centre}>
              {form.__filtering__ ? L.Empty_List_Filter : L.Empty_List_Client}
            </Typo.Text>
          ) : null}
          {form.__filtering__ ? (
            <Typo.Italic.Text style={styles.centre} testID="customer-filter-count">
              {L.Filter_Count({ length: visible.length, total: orders.length })}
            </Typo.Italic.Text>
          ) : null}
          <FlatList
            data={visible}
            keyExtractor={orderKey}
            renderItem={({ item, index }) => (
              <ListaDePedidosItem
                {...cardProps}
                order={item}
                index={index}
                __is_motoboy__={false}
                __resumed__
                __search__
              />
            )}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            updateCellsBatchingPeriod={100}
            windowSize={2}
            scrollEnabled={false}
          />
        </View>
      )}
      <Button backgroundColor={Colors.Black50} onPress={onClose} testID="customer-orders-close">
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingBottom: 5 },
  grow: { flex: 1 },
  block: { paddingVertical: 5 },
  entry: { paddingVertical: 4 },
  centre: { textAlign: 'center', paddingVertical: 5 },
});
