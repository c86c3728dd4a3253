import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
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

  const fetchData = useCallback(async (chosen: number, store: unknown) => {
    const request = ++latest.current;
    setLoading(true);
    try {
      const response: any = await resolveEndpoint(COMMISSIONS)({
        storeId: store,
        month: chosen,
        year: yearOfMonth(chosen),
      });
      if (request !== latest.current) return;
      if (response?.success) setList(Array.isArray(response.data) ? response.data : []);
      else if (response?.error?.formError) ToastService.error(response.error.formError);
    } catch (error) {
      Debug.log('[!] SuporteRevendedor fetchData', error);
      if (request === latest.current) ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchData(month, storeId);
  }, [fetchData, month, storeId]);

  return { month, setMonth, list, loading };
}
