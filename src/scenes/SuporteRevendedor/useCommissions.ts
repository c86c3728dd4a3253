import { useCallback, useEffect, useRef, useState } from 'react';
import { unknownFailureToast } from '../../api/faultScope';
import { Debug } from '../../helpers/debug/Debug';
import { useRead, type ReadVerdict } from '../../hooks/useRead';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { yearOfMonth } from './resellerData';

const COMMISSIONS = 'StoresService.Suporte_Revendedor.Listar_Revendedor_Comissões';

export interface ReferredBusiness {
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  created_at?: unknown;
  total_last_month?: unknown;
  total_this_month?: unknown;
  billId?: unknown;
  reseller_value?: unknown;
}

/**
 * The referred businesses of the chosen month (this month at first), fetched when the screen
 * mounts and whenever the month changes. The year goes with the month; an answer that arrives after
 * another month was chosen is dropped, so the list always belongs to the month shown.
 */
export function useCommissions(storeId: unknown) {
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [list, setList] = useState<ReferredBusiness[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const ask = useCallback(async (chosen: number, store: unknown): Promise<ReadVerdict> => {
    const request = ++latest.current;
    // A month's read tells its failure in place, by nothing more.
    const unknownFailure = unknownFailureToast();
    setLoading(true);
    try {
      const response: any = await resolveEndpoint(COMMISSIONS)({
        storeId: store,
        month: chosen,
        year: yearOfMonth(chosen),
      });
      if (request !== latest.current) return undefined;
      if (response?.success) {
        setList(Array.isArray(response.data) ? response.data : []);
        return 'read';
      }
      return 'failed';
    } catch (error) {
      Debug.log('[!] SuporteRevendedor fetchData', error);
      if (request !== latest.current) return undefined;
      unknownFailure(error);
      return 'failed';
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, []);
  // A month whose read failed is told so, and read again when the network comes back.
  const { run: fetchData, state: read } = useRead(ask, { toldInPlace: true });

  useEffect(() => {
    void fetchData(month, storeId);
  }, [fetchData, month, storeId]);

  return { month, setMonth, list, loading, read };
}
