import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { unknownFailureToast } from '../../api/faultScope';
import { Debug } from '../../helpers/debug/Debug';
import { useRead, type ReadVerdict } from '../../hooks/useRead';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import type { CashDay } from './HistoricoDeCaixaDia/HistoricoDeCaixaDia';
import { initialRange, pickedEnd, pickedStart, type HistoryRange } from './cashHistoryRange';

const HISTORY = 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa_Histórico';

/**
 * The cash days of a date range: asked again at every focus and at every pick, emptied when the screen loses focus.
 * Only the latest request's answer is shown, so the days always belong to the range shown. A read that failed is told
 * by `read` alone and asked again when the network comes back.
 */
export function useCashHistory() {
  const storeId = useSelector((state: RootState) => state.store?.storeData?.id);
  const [days, setDays] = useState<CashDay[]>([]);
  const [range, setRange] = useState<HistoryRange>(() => initialRange(new Date()));
  const [busy, setBusy] = useState(false);
  const latest = useRef({ range, storeId, request: 0 });
  latest.current.range = range;
  latest.current.storeId = storeId;

  const ask = useCallback(async (asked: HistoryRange): Promise<ReadVerdict> => {
    const id = ++latest.current.request;
    const current = () => id === latest.current.request;
    // A read of the days tells its failure in place, by nothing more.
    const unknownFailure = unknownFailureToast();
    setBusy(true);
    try {
      const response: any = await resolveEndpoint(HISTORY)({
        storeId: latest.current.storeId,
        startDate: asked.start,
        endDate: asked.end,
      });
      if (!current()) return undefined;
      if (response?.success && Array.isArray(response.data)) {
        setDays(response.data);
        return 'read';
      }
      return 'failed';
    } catch (error) {
      Debug.log('[!] HistóricoDeCaixa', error);
      if (!current()) return undefined;
      unknownFailure(error);
      return 'failed';
    } finally {
      if (current()) setBusy(false);
    }
  }, []);
  const { run: request, state: read } = useRead(ask, { toldInPlace: true });

  useFocusEffect(
    useCallback(() => {
      void request(latest.current.range);
      return () => {
        // An answer still on its way belongs to the visit that asked for it.
        latest.current.request += 1;
        setBusy(false);
        setDays([]);
      };
    }, [request]),
  );

  const onPickStart = useCallback(
    (day: Date) => {
      const next = { start: pickedStart(day), end: latest.current.range.end };
      setRange(next);
      void request(next);
    },
    [request],
  );

  const onPickEnd = useCallback(
    (day: Date) => {
      const next = { start: latest.current.range.start, end: pickedEnd(day) };
      setRange(next);
      void request(next);
    },
    [request],
  );

  return { days, range, busy, read, onPickStart, onPickEnd };
}
