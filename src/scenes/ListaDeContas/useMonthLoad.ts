import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { unknownFailureToast } from '../../api/faultScope';
import { Debug } from '../../helpers/debug/Debug';
import { useRead } from '../../hooks/useRead';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { afterInteractions } from '../../platform/afterInteractions';
import { StoreActions } from '../../state/actions';
import { dropStamps } from '../../state/cacheStamps';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import { entriesOf, monthKey, type FilterForm } from './accountFilters';

export const INVOICES_TARGET = 'dataInvoices';
/** Which month the held installments list, so they never show under another month. */
export const INVOICES_MONTH = 'dataInvoicesFor';

/**
 * The month's installments through the generic fetch. An answer is shown only under the month it
 * lists; a reload after a change made here asks the server, never the held answer. A load that failed is told by
 * `read` and asked again when the network comes back.
 */
export function useMonthLoad(storeId: unknown, form: FilterForm, busy: { begin: () => void; end: () => void }) {
  const dispatch = useActionDispatch();
  const held = useSelector((state: RootState) => state.store?.[INVOICES_TARGET]);
  const heldMonth = useSelector((state: RootState) => state.store?.[INVOICES_MONTH]);
  const key = monthKey(storeId, form);
  const entries = useMemo(() => (heldMonth === key ? entriesOf(held) : []), [held, heldMonth, key]);
  const latest = useRef({ storeId, form, busy });
  latest.current = { storeId, form, busy };

  const load = useCallback(
    async ({ fresh = false }: { fresh?: boolean } = {}): Promise<unknown> => {
      const { storeId: id, form: filter, busy: flag } = latest.current;
      // Every load is the month's read, which tells its failure in place.
      const unknownFailure = unknownFailureToast();
      flag.begin();
      try {
        if (fresh) dispatch(dropStamps([INVOICES_TARGET]));
        const result: any = await new Promise((resolve) =>
          dispatch(
            StoreActions.getReportGeneric({
              method: lookupService('StoresService.Lista_de_Contas.Listar_Conta'),
              target: INVOICES_TARGET,
              params: { store_id: id, ...filter },
              callback: resolve,
            }),
          ),
        );
        if (result?.success) dispatch(StoreActions.setState({ [INVOICES_MONTH]: monthKey(id, filter) }));
        return result;
      } catch (error) {
        Debug.log('[!] ListaDeContas fetchData', error);
        unknownFailure(error);
        return false;
      } finally {
        flag.end();
      }
    },
    [dispatch],
  );
  const { run: fetchData, state: read } = useRead(load, { toldInPlace: true });

  // A new month or year waits for the running animations; the deleted switch loads at once. The screen's first
  // drawing reads the month once: a read that fails is told once.
  useEffect(() => afterInteractions(() => void fetchData()), [form.month, form.year, storeId, fetchData]);
  const shownTrashed = useRef(form.trashed);
  useEffect(() => {
    if (shownTrashed.current === form.trashed) return;
    shownTrashed.current = form.trashed;
    void fetchData();
  }, [form.trashed, fetchData]);

  /** A reload after a change: the server's list, not the held one. */
  const reload = useCallback(() => fetchData({ fresh: true }), [fetchData]);
  return { entries, fetchData, reload, read, shownMonth: heldMonth === key };
}
