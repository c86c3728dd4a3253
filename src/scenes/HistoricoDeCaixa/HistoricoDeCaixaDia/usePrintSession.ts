import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { Debug } from '../../../helpers/debug/Debug';
import { dispatchPrint } from '../../../modules/printing';

/**
 * The Print buttons of one day view: the session's summary on the bound BLE printer or the stored classic one (or the
 * printer settings, holding the print, when there is none). One busy state covers every button of the view.
 */
export function usePrintSession() {
  const store = useStore<any>();
  const [printing, setPrinting] = useState(false);

  const onPressPrint = useCallback(
    async (session: Record<string, any>) => {
      const ble = Boolean(store.getState().app?.enablePrinter);
      const where = ble ? '[!] onPressPrintAdvanced' : '[!] onPressPrintLegacy';
      setPrinting(true);
      try {
        const printed = dispatchPrint({ kind: 'cash-session', operation: session });
        // The classic printer connects and prints on its own time: the buttons are free once the print is sent.
        if (ble) await printed;
        else void printed.catch((error) => Debug.log(where, error));
      } catch (error) {
        Debug.log(where, error);
      } finally {
        setPrinting(false);
      }
    },
    [store],
  );

  return { onPressPrint, printing };
}
