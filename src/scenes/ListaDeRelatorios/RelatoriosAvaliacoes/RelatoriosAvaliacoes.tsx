/*
 * Lists the reviews of the store held in the Redux state under a header with its average rating.
 * One reload callback, bound to the store's slug, serves the entry request, pull to refresh and
 * each row after a write, so they all fill the same list. A failed read empties the drawn list and
 * is told in the header instead.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyList, rowKey } from '../../../features/Common/listPieces';
import { ListaDeRelatórios } from '../../../features/ListaDeRelatorios';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { ReportsService } from '../../../services/ReportsService';
import type { RootState } from '../../../state/store';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderCard, reportScreenStyles } from '../ReportHeader';
import { ItemDaLista_Avaliacao } from './ItemDaLista_Avaliacao';

const Kit = ListaDeRelatórios.ListaDeRelatórios;
/**
 * Kept at module level so that a route without params hands the hooks the same object on each
 * render instead of a new one.
 */
const EMPTY: Record<string, unknown> = {};
/**
 * A single shared empty array, so the list's data keeps its identity while a failure is shown.
 */
const NO_REVIEWS: never[] = [];
const T = () => Intl.ListaDeRelatórios.RelatóriosAvaliações;

// Always asked of the server: the list asked again after an answer or a removal must show it, also within the
// report fetch's freshness window.
const askReviews = (args: Record<string, unknown>) => ReportsService.Relatório_Avaliações(args);

type StoreRecord = { url?: string; average_rating?: unknown } | undefined;

/** The store's customer reviews with its average rating; each review answered or removed from its row. */
export function RelatóriosAvaliações({ route }: { route?: { params?: Record<string, unknown> } }) {
  const params = route?.params ?? EMPTY;
  const store = useSelector((state: RootState) => state.store.storeData as StoreRecord);
  // Holds the answer, the loading state and the failure of the read under the given target. The
  // function that asks is passed in, and fetchData supplies its arguments later.
  const list = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: askReviews,
    target: 'reportAvaliacoes',
    toldInPlace: true,
  });
  const { fetchData } = list;
  const slug = store?.url;
  // Changes identity only when fetchData or the slug does, so the entry request depends on the
  // store and not on each render.
  const getReportsValues = useCallback(() => fetchData({ store_slug: slug }), [fetchData, slug]);
  Kit.FEAT_Requisição_do_Relatório.Constructor({ params, dependencies: [getReportsValues] });
  const refresh = useRefresh({ onPressRefresh: getReportsValues });
  // Anything but an array, such as a value not loaded yet, counts as no reviews, so the length
  // check and the list below can rely on an array.
  const rows: Record<string, any>[] = Array.isArray(list.values) ? list.values : [];
  // After a failed read the reviews of an earlier answer are not drawn under the failure.
  const shown = list.read.failed ? NO_REVIEWS : rows;

  // Passed as the list's header so that the average, the loading sign and the empty or failed
  // message scroll with the rows and also appear when there are none.
  const header = (
    <View>
      <ReportHeaderCard title={T().Title_Text}>
        <Typo.Text style={styles.centre} testID="reviews-average">
          {T().Description_Text(String(store?.average_rating ?? 0))}
        </Typo.Text>
      </ReportHeaderCard>
      <View style={styles.card}>
        {list.Component_Loading}
        <EmptyList empty={rows.length === 0} read={list.read} />
      </View>
    </View>
  );
  return (
    <View style={styles.screen}>
      <FlatList
        testID="report-RelatóriosAvaliações"
        data={shown}
        keyExtractor={(item, index) => rowKey(item, index)}
        renderItem={({ item }) => <ItemDaLista_Avaliacao item={item} getReportsValues={getReportsValues} />}
        ListHeaderComponent={header}
        refreshControl={refresh.Component}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        style={styles.list}
      />
    </View>
  );
}

const styles = {
  ...reportScreenStyles,
  ...StyleSheet.create({
    centre: { textAlign: 'center' },
  }),
};
