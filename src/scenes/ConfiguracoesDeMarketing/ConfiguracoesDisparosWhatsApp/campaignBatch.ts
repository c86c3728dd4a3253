import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { store as appStore } from '../../../state/store';
import { sceneCall } from '../../serverCall';
import { callableCustomers, withoutCustomer } from './campaign';

type Customer = Record<string, any>;

// Each load takes the next number; a cancel or a clean moves it on, so an answer that comes after them is dropped.
let currentLoad = 0;

const write = (fields: Record<string, unknown>) => appStore.dispatch(StoreActions.setState(fields));

/**
 * Loads a batch by filter and writes the customers that can be sent to in place of the held batch, with the toast
 * that counts them. Outlives the screen. Gives true when a batch was written; a load that failed was told by the REST
 * client.
 */
export async function loadBatch(request: { storeId: unknown; filterClients: unknown; included: boolean }) {
  const load = ++currentLoad;
  write({ storeCustomersLoading: true });
  try {
    const outcome = await pressedRead(() => sceneCall('WhatsAppService.Listar_Disparo_WhatsApp', request));
    if (load !== currentLoad || !outcome.ok) return false;
    const kept = callableCustomers(outcome.data);
    ToastService.success(Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.List_loaded(kept.length));
    write({ storeCustomers: kept });
    return true;
  } finally {
    if (load === currentLoad) write({ storeCustomersLoading: false });
  }
}

/** Stops waiting for the running load: its answer, when it comes, writes nothing and shows nothing. */
export function cancelLoad() {
  currentLoad += 1;
  write({ storeCustomersLoading: false });
}

/** Empties the batch (and drops a running load). */
export function cleanBatch() {
  currentLoad += 1;
  write({ storeCustomers: [], storeCustomersLoading: false });
}

/** The customer leaves the batch as it is now held; nothing happens when it is no longer there. */
export function removeCustomer(id: unknown) {
  appStore.dispatch(
    StoreActions.setState((slice: Record<string, any>) => ({
      storeCustomers: withoutCustomer(Array.isArray(slice.storeCustomers) ? slice.storeCustomers : [], id),
    })),
  );
}

export type { Customer };
