import { useCallback } from 'react';
import { faultHoldNow, unknownFailureToast } from '../../api/faultScope';
import { ToastService } from '../../api/ToastService';
import { TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Debug } from '../../helpers/debug/Debug';
import { verdictOf, verdictOfAll, type ReadVerdict } from '../../hooks/useRead';
import { Table } from '../../models/ListaDePedidos/Table';
import { listShapeOf } from '../../models/ListaDePedidos/listShape';
import { billLatestOrder } from '../../models/ListaDePedidos/tableBill';
import { heldShapeOf } from '../../models/orderEdit/editAnswer';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { OrdersService } from '../../services/OrdersService';
import { StoresService } from '../../services/StoresService';
import { OrderActions } from '../../state/actions';
import { boardListFields } from '../../state/boardList';
import { store } from '../../state/store';

type Entry = Record<string, any>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order a table's full record is read from: the held one while it is on the table's bill; once it has
 * left (moved to another table) or the held record is another round's working order, the bill's latest.
 */
function tableRecordId(held: Entry): unknown {
  const orders: Entry[] = Array.isArray(held.constTable?.allOrders) ? held.constTable.allOrders : [];
  if (orders.length === 0 || orders.some((order) => looseEquals(order?.id, held.id))) return held.id;
  return billLatestOrder(held.constTable)?.id;
}

/**
 * The reloads of the held order: its table's bill and its full record. Each works on the record held
 * when it starts, lays its answer over the slice as it is when the answer arrives, and gives what it came to
 * (`verdictOf`): a failure leaves the held record as it was, for the screen to tell in place.
 */
export function useOrderReload(onTableOpen: (open: boolean) => void) {
  const getOpenTablesByNumber = useCallback(
    async ({ table_number, unsafe = false }: { table_number?: unknown; unsafe?: boolean } = {}) => {
      const { order: orderSlice, store: storeSlice, auth } = store.getState();
      const number = table_number ?? orderSlice?.order?.table_number;
      if (number === undefined || number === null || number === '') return undefined;
      // Taken before anything waits: a read told in place says nothing itself.
      const unknownFailure = unknownFailureToast();
      try {
        const storeId = storeSlice?.storeData?.id ?? auth?.user?.store_id;
        const answer = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(number, storeId);
        if (answer.success) {
          const held = store.getState().order?.order ?? {};
          store.dispatch(
            OrderActions.setOrder({
              order: Table.Get({ ...held, __v2__: true, table_number: number, constTable: answer.data }),
            }),
          );
          onTableOpen(looseEquals(answer.data?.allOrders?.[0]?.table_open, 1));
        } else {
          // A table that is closed or without orders is not found: its section goes.
          if (answer.status === 404) onTableOpen(false);
          if (answer.error?.formError) ToastService.error(answer.error.formError);
        }
        return answer;
      } catch (error) {
        if (unsafe) throw error;
        Debug.log('[!] PedidoDetalhes.getOpenTablesByNumber', error);
        unknownFailure(error);
        return { success: false, status: '', error };
      }
    },
    [onTableOpen],
  );

  const unsafeFetch = useCallback(async (): Promise<ReadVerdict> => {
    // Both reads are the screen's one read: a hold it runs under (its failure told in place) covers the second too.
    const within = faultHoldNow();
    const { order: orderSlice, auth } = store.getState();
    const held: Entry = orderSlice?.order ?? {};
    const table = Boolean(held.table_number);
    const bill = table ? verdictOf(await within(() => getOpenTablesByNumber())) : undefined;
    const id = table ? tableRecordId(store.getState().order?.order ?? held) : held.id;
    if (id === undefined || id === null || id === '') return bill;
    const driver = rolesOf(auth?.user).isRole({ role: TipoUsuário.MOTOBOY });
    const answer = await within(() =>
      driver
        ? OrdersService.Listar_Pedido_por_ID_Entregador(id, auth?.user?.id)
        : OrdersService.Listar_Pedido_por_ID(id),
    );
    const verdict = verdictOfAll([bill, verdictOf(answer)]);
    if (!answer.success || !isRecord(answer.data)) return verdict;
    const record = answer.data;
    const listed = listShapeOf(record);
    store.dispatch(
      OrderActions.setState((state: Entry) => {
        const orders: Entry[] = Array.isArray(state.orders) ? state.orders : [];
        const known = orders.some((entry) => looseEquals(entry?.id, record.id));
        const current: Entry = state.order ?? {};
        // The table on screen stays the one shown, whichever of its orders the record is.
        const shown = table ? Table.Get({ table_number: current.table_number ?? held.table_number }) : {};
        return {
          ...boardListFields(
            state,
            known ? orders.map((entry) => (looseEquals(entry?.id, record.id) ? listed : entry)) : [listed, ...orders],
          ),
          order: { ...current, ...heldShapeOf(record), ...shown, __v2__: false },
        };
      }),
    );
    return verdict;
  }, [getOpenTablesByNumber]);

  return { getOpenTablesByNumber, unsafeFetch };
}
