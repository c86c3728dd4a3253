import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { dispatchPrint } from '../../../modules/printing';
import { OrderPrintText } from '../../../modules/printing/receipts/orderReceipt';
import type { RootState } from '../../../state/store';
import { Feature, type FeatureArgs } from '../../Feature';

/**
 * Prints one order of a report as its receipt, on the device's printer by its printing mode (a pending print and
 * the printer settings when none is set up). A print that breaks says so; the printers tell their own failures.
 */
const failed = (error: unknown) => {
  Debug.log('[!] FEAT_Imprimir_Relatório', error);
  ToastService.error(Messages.ERROR_UNKNOWN);
};

function useReportPrint(_args: FeatureArgs = {}) {
  const store = useStore<RootState>();
  const LoadingPrint = useLoading();
  const { setLoading } = LoadingPrint;
  const running = useRef(false);
  const onPressOrderPrint = useCallback(
    (order: Record<string, any>) => async () => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const text = OrderPrintText(
          { order, store: store.getState().store?.storeData ?? {} },
          Intl.ConfiguraçõesImpressoras,
        );
        const printing = dispatchPrint({ kind: 'receipt', text });
        // A classic printer connects and prints on its own time: the button is free once the print is handed over.
        if (store.getState().app?.enablePrinter) await printing;
        else printing.catch(failed);
      } catch (error) {
        failed(error);
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [setLoading, store],
  );
  return { onPressOrderPrint, LoadingPrint };
}

export const FEAT_Imprimir_Relatório = Feature({
  Label: 'Imprimir Relatório',
  Description: 'Imprimir Relatório',
  Constructor: useReportPrint,
});
