/*
 * Keeps the state of a table's bill for the details screen and turns it into order rows, amounts,
 * a transfer request and a print. The bill arrives in `held.constTable`; orders and figures are
 * derived from it, while the service flag, the marks and the typed table number live here. The
 * caller has to run `getStore` to load the stored flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { StorageKeys } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { StoresService } from '../../../services/StoresService';
import { keepUnchanged } from '../orderDetailsLogic';
import { printTableBill } from '../../PedidoPagamento/PedidoPagamentoForm/tableBillPrint';
import { prunedSelection, selectedIds, serviceFlagOf, tableFigures, tableOrdersOf } from './tableLogic';

type Entry = Record<string, any>;

export interface TableBillInput {
  held: Entry;
  storeData: Entry;
  ble: boolean;
  /** Reloads the source table after a transfer. */
  reload: () => unknown;
  /**
   * Should be the same object on each render, because a new one gives a new `getStore`.
   */
  storage?: Pick<typeof keyValueStorage, 'getItem'>;
}

/** A table's bill in the details: its service flag, figures, transfer of chosen orders and print. */
export function useTableBill({ held, storeData, ble, reload, storage = keyValueStorage }: TableBillInput) {
  // On until `getStore` has run, which matches how an absent key reads.
  const [tax, setTax] = useState(true);
  const [selected, setSelected] = useState<Record<string, boolean>>({});
  const [tableNumber, setTableNumber] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [transferring, setTransferring] = useState(false);
  const [printing, setPrinting] = useState(false);
  const bill = held.constTable;
  // A reload gives new records: an order that did not change keeps its earlier one, so it is not drawn again.
  const drawn = useRef<Entry[]>([]);
  const orders = useMemo(() => {
    drawn.current = keepUnchanged(drawn.current, tableOrdersOf({ constTable: bill }));
    return drawn.current;
  }, [bill]);
  const figures = useMemo(() => tableFigures(bill, storeData, tax), [bill, storeData, tax]);
  const latest = useRef({ held, storeData, ble, figures, tableNumber, selected });
  // Written on each render, so the transfer and print callbacks see the current marks, number and
  // figures without listing them as dependencies and being rebuilt at each keystroke.
  latest.current = { held, storeData, ble, figures, tableNumber, selected };

  // Each reload brings the table's current orders: a mark of an order that left the table goes.
  useEffect(() => setSelected((current) => prunedSelection(current, orders)), [orders]);

  /** Reads the service flag; a failed read keeps the flag as it was. */
  const getStore = useCallback(async () => {
    try {
      setTax(serviceFlagOf(await storage.getItem(StorageKeys.TAXA_SERVIÇO)));
    } catch (error) {
      Debug.log('[!] PedidoDetalhes.getStore', error);
      ToastService.error(Messages.ERROR_API);
    }
  }, [storage]);

  // An order that is unmarked stays in the record as false, and `selectedIds` drops it when
  // sending. Ids become text, so 92 and '92' share one mark.
  const onSelect = useCallback(
    (id: unknown, value: boolean) => setSelected((current) => ({ ...current, [String(id)]: value })),
    [],
  );

  const transferToTable = useCallback(async () => {
    // Taken once at the start, so the request and the success toast name the same table even if
    // the field is edited while the request runs.
    const { selected: chosen, tableNumber: typed } = latest.current;
    setTransferring(true);
    try {
      const answer = await StoresService.Lista_de_Pedidos.sendTable({
        orders: selectedIds(chosen),
        table_number: typed,
      });
      if (answer.success) {
        ToastService.success(Intl.PedidoDetalhes.Pedido_Mesa.Submit_Transfer_Success(typed));
        setSelected({});
        setPanelOpen(false);
        // Awaited, so when `reload` returns a promise `transferring` stays on until the source
        // table has been read again.
        await reload();
      } else if (answer.error?.formError) ToastService.error(answer.error.formError);
    } catch (error) {
      Debug.log('[!] PedidoDetalhes.transferToTable', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setTransferring(false);
    }
  }, [reload]);

  const onPressOrderPrint = useCallback(async () => {
    const { held: table, storeData: store, ble: advanced, figures: totals } = latest.current;
    setPrinting(true);
    try {
      // Hands over the figures already on screen instead of working them out again, which keeps
      // the paper and the rows equal to the cent.
      await printTableBill({ bill: table.constTable, totals, storeName: store.name, ble: advanced });
    } finally {
      setPrinting(false);
    }
  }, []);

  return {
    tax,
    figures,
    orders,
    selected,
    onSelect,
    getStore,
    transfer: {
      tableNumber,
      setTableNumber,
      panelOpen,
      togglePanel: () => setPanelOpen((open) => !open),
      transferring,
      transferToTable,
    },
    printing,
    onPressOrderPrint,
  };
}

export type TableBill = ReturnType<typeof useTableBill>;
