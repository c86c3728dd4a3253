import type { Dispatch } from 'redux';
import { AsyncMethod } from '../../helpers/General/AsyncMethod';
import { verdictOf, verdictOfAll, type ReadVerdict } from '../../hooks/useRead';
import type { Action } from '../../state/actions';
import { lookupService, type ServicePath } from '../../state/sagas/resolveEndpoint';

type Endpoint = ((params?: unknown) => unknown) & { verb?: string };

/**
 * A read through the generic cached fetch into `target`, given what it came to once its answer is stored (nothing
 * when the services hub lacks the endpoint). The request leaves at once, under the hold of the work that reads.
 */
export function cachedRead(path: ServicePath, params: unknown, target: string): Promise<unknown> {
  const method = lookupService<Endpoint>(path);
  if (typeof method !== 'function') return Promise.resolve(undefined);
  let outcome: unknown;
  return AsyncMethod({ method, params, target, callback: (given) => void (outcome = given) })().then(() => outcome);
}

/** The kitchen display's list into `store.ordersKDS`, through the generic cached fetch. */
export const kitchenFetch = (storeId: unknown) =>
  cachedRead('StoresService.Modo_KDS.Listar_Pedido_KDS', { storeId }, 'ordersKDS');

/** A driver's store record, which drivers read from their own endpoint. */
export const driverStoreRecord = (storeId: unknown) =>
  cachedRead('StoresService.Lista_de_Lojas.getStoreDataById_Delivery', storeId, 'storeData');

type ListRequest = (payload: { storeId: unknown; params?: object }, callback: (outcome: unknown) => void) => Action;

/** An order list's request (today's or yesterday's), given what its worker came to. */
export const orderListRead = (
  dispatch: Dispatch<Action>,
  request: ListRequest,
  payload: { storeId: unknown; params?: object },
): Promise<unknown> => new Promise((settled) => dispatch(request(payload, settled)));

/** What the requests of one read of the board came to together: failed when one failed. */
export async function cameTo(reads: readonly Promise<unknown>[]): Promise<ReadVerdict> {
  return verdictOfAll((await Promise.all(reads)).map(verdictOf));
}
