import { useCallback, useState } from 'react';
import { currentFaultHold, toldInPlace } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { sceneCall } from '../../serverCall';

type Entry = Record<string, any>;
const PATH = 'StoresService.Edição_de_Cardápio';

/**
 * One section of the monthly view: its records of the last answer, whether its fetch runs and whether its latest
 * fetch failed; a fetch gives whether it read them.
 */
export function useMonthChanges(endpoint: string) {
  const [records, setRecords] = useState<Entry[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const fetchData = useCallback(
    async (storeId: unknown, selectedMonth: string): Promise<boolean> => {
      const hold = currentFaultHold();
      setLoading(true);
      let read = false;
      try {
        const outcome = await sceneCall(`${PATH}.${endpoint}`, { store_id: storeId, selectedMonth });
        // A read told in place says nothing more of its failure.
        if (!outcome.ok) {
          if (!outcome.thrown && !outcome.inPlace) ToastService.error(Messages.ERROR_API);
        } else if (Array.isArray(outcome.data)) {
          setRecords(outcome.data);
          read = true;
        } else if (!toldInPlace(hold)) {
          ToastService.error(Messages.ERROR_UNKNOWN);
        }
        return read;
      } finally {
        setFailed(!read);
        setLoading(false);
      }
    },
    [endpoint],
  );
  return { records, loading, failed, fetchData };
}
