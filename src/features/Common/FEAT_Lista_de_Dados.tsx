import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { unknownFailureToast } from '../../api/faultScope';
import { ToastService } from '../../api/ToastService';
import { refusalTold } from '../../api/toldFailures';
import { Debug } from '../../helpers/debug/Debug';
import { useLoading } from '../../hooks/useLoading';
import { useRead, verdictOf, type ReadState } from '../../hooks/useRead';
import { Intl } from '../../locales';
import { StoreActions } from '../../state/actions';
import { takeEarlyRead } from '../../state/earlyRead';
import { heldStoreId } from '../../state/heldStoreId';
import { store as appStore, type RootState } from '../../state/store';
import { Typo } from '../../ui/Typo';
import { Feature, type FeatureArgs } from '../Feature';
import { EmptyList, LoadingList, StoreRows } from './listPieces';
import { useRowsRead } from './useTableExport';

export interface ListArgs extends FeatureArgs {
  method?: (params: any) => unknown;
  target?: string;
  /** The member of the held answer that holds the rows ("orders" of a record answer). */
  attrib?: string;
  /** Turns the rows into what the list holds (a member, a sort); the same function from draw to draw. */
  treat?: (rows: any) => any;
  Component_Item?: React.ComponentType<any>;
  paginated?: boolean;
  /** The screen draws the list's failed read in place (`Component_Empty` or `read`): it tells it by no toast. */
  toldInPlace?: boolean;
  /**
   * With `toldInPlace`: a read that fails while rows show (a new filter) keeps them and says so in a toast, in place
   * of the notice, whose words are for a list that has nothing to show.
   */
  rowsKeptTold?: boolean;
}

/** The rows a held answer gives: nothing held is an empty list, a record answer stays a record. */
export function heldRows(held: unknown, attrib?: string, treat?: (rows: any) => any): any {
  let rows: any = held ?? [];
  if (attrib) rows = (rows as Record<string, unknown>)?.[attrib] ?? [];
  return typeof treat === 'function' ? treat(rows) : rows;
}

/** What a list asks for its first page: both store ids, the caller's members, and page 1 for a paged list. */
export const listRequest = (storeId: unknown, extra: Record<string, unknown>, paged: boolean) => ({
  store_id: storeId,
  storeId,
  ...extra,
  ...(paged ? { page: 1 } : {}),
});

/** The list's busy state: on while any of its requests runs, so a replaced request does not end a newer one's. */
function useRequestsRunning() {
  const LoadingData = useLoading();
  const running = useRef(0);
  const { setLoading } = LoadingData;
  const track = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T> => {
      running.current += 1;
      setLoading(true);
      try {
        return await work();
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [setLoading],
  );
  return { LoadingData, track };
}

/**
 * The screen's copy of the held rows: made again in the same draw in which a new answer (or another member or
 * treatment) arrives, so the screen never draws the old rows beside the new answer; `setValues` changes the copy.
 */
function useHeldRows(held: unknown, attrib?: string, treat?: (rows: any) => any) {
  const [copy, setCopy] = useState(() => ({ held, attrib, treat, values: heldRows(held, attrib, treat) }));
  let { values } = copy;
  if (copy.held !== held || copy.attrib !== attrib || copy.treat !== treat) {
    values = heldRows(held, attrib, treat);
    setCopy({ held, attrib, treat, values });
  }
  const setValues = useCallback(
    (next: any) =>
      setCopy((current) => ({ ...current, values: typeof next === 'function' ? next(current.values) : next })),
    [],
  );
  return { values, setValues };
}

/** A list kept in the store slice under `target`, fetched through the report fetch, with its pieces. */
export function useDataList(
  {
    method,
    target = '',
    attrib,
    treat,
    Component_Item = View,
    paginated = false,
    params,
    toldInPlace = false,
    rowsKeptTold = false,
  }: ListArgs = {},
  counterText: string = Intl.Common.Lista_de_Dados.List_Counter,
) {
  const held = useSelector((state: RootState) => state.store[target]);
  const storeId = useSelector(heldStoreId);
  const { values, setValues } = useHeldRows(held, attrib, treat);
  const rows: any[] = Array.isArray(values) ? values : [];
  const { LoadingData, track } = useRequestsRunning();
  const [pagination, setPagination] = useState<Record<string, any>>({});
  const latest = useRef({ method, target, paginated, pagination, storeId });
  latest.current = { method, target, paginated, pagination, storeId };

  const request = useCallback(
    (requestParams: Record<string, unknown>) =>
      track(async () => {
        const current = latest.current;
        // Taken before anything waits: the list's read told in place says nothing itself.
        const unknownFailure = unknownFailureToast();
        try {
          // The read the press that opened the screen started for it, when it asks the same.
          const early =
            current.method && !current.paginated
              ? takeEarlyRead(
                  { method: current.method, params: requestParams, target: current.target },
                  current.storeId,
                )
              : undefined;
          if (early) return await early;
          // The worker answers every request it takes, also one a newer request replaces.
          return await new Promise<unknown>((resolve) => {
            appStore.dispatch(
              StoreActions.getReportGeneric({
                method: current.method,
                params: requestParams,
                target: current.target,
                callback: (answer: unknown) => resolve(answer),
                ...(current.paginated ? { pagination: current.pagination, setPagination } : {}),
              }),
            );
          });
        } catch (error) {
          Debug.log('[!] FEAT_Lista_de_Dados', error);
          unknownFailure(error);
          return { success: false, status: '', error };
        }
      }),
    [track],
  );

  // Whether the rows are those of the latest request, which an export of them goes by.
  const { rowsRead, track: trackRows } = useRowsRead();
  // The list's read: a failure is told in place of the empty list, and read again when the network comes back
  // (unless the screen's own requests read it on that moment).
  // Whether rows show as a read starts, and whether the latest read that told anything failed with rows kept.
  const shown = useRef(false);
  shown.current = rows.length > 0;
  const [keptFailure, setKeptFailure] = useState(false);
  const { run: readList, state: listRead } = useRead(
    async (extra: Record<string, unknown>) => {
      const { storeId: id, paginated: paged } = latest.current;
      const keeping = rowsKeptTold && shown.current;
      const outcome = await trackRows(() => request(listRequest(id, extra, paged)));
      const verdict = verdictOf(outcome);
      if (verdict !== undefined) setKeptFailure(keeping && verdict === 'failed');
      if (keeping && verdict === 'failed' && !refusalTold(outcome as { status?: unknown } | undefined))
        ToastService.error(Intl.UI.Read_Failed_Rows_Kept);
      return outcome;
    },
    { yieldToOthers: true, toldInPlace },
  );
  // A failure with the rows kept was told by its toast: the notice is not drawn beside them.
  const read: ReadState = useMemo(
    () => (keptFailure ? { ...listRead, failed: false } : listRead),
    [keptFailure, listRead],
  );

  const fetchData = useCallback(
    (extra: Record<string, unknown> = {}) => {
      Debug.log('[*] FEAT_Lista_de_Dados fetchData', params, extra);
      return readList(extra);
    },
    [params, readList],
  );

  const fetchDataNext = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const { storeId: id, paginated: paged, pagination: page } = latest.current;
      const next = String(Number(page.cur_page ?? 0) + 1);
      // A further page that fails leaves the rows read so far standing: it decides nothing of an export.
      return trackRows(() => request({ storeId: id, ...extra, ...(paged ? { page: next } : {}) }), false);
    },
    [request, trackRows],
  );

  const Component_List = (props: Record<string, unknown> = {}) => (
    <View>
      <StoreRows rows={rows} Item={Component_Item} wrapped rowProps={{ setValues, ...props }} />
    </View>
  );

  return {
    values,
    setValues,
    LoadingData,
    fetchData,
    fetchDataNext,
    pagination,
    setPagination,
    Component_List,
    read,
    rowsRead,
    Component_Empty: <EmptyList empty={rows.length === 0} read={read} />,
    Component_Loading: <LoadingList loading={LoadingData.loading} />,
    Component_Counter: (
      <Typo.Text>
        <Typo.Bold.Text>{counterText}</Typo.Bold.Text>
        {`: ${pagination.totalItens ?? ''}`}
      </Typo.Text>
    ),
  };
}

export const FEAT_Lista_de_Dados = Feature({
  Label: '',
  Description: '',
  Constructor: (args: ListArgs = {}) => useDataList(args),
});
