import { Intl } from '../../../locales';
import { listShapeOf } from '../../../models/ListaDePedidos/listShape';
import type { Order } from './orderSelection';

/** The route parameters the board reads; every other one is ignored. */
export interface BoardParams {
  yesterday?: boolean;
  onlyPickup?: boolean;
  showAllOrders?: boolean;
  __kds__?: boolean;
}

export type BoardMode = 'today' | 'scheduled' | 'yesterday' | 'yesterdayScheduled' | 'kds';

export function boardMode(params: BoardParams | undefined): BoardMode {
  const p = params ?? {};
  if (p.__kds__) return 'kds';
  if (p.yesterday) return p.onlyPickup ? 'yesterdayScheduled' : 'yesterday';
  return p.onlyPickup ? 'scheduled' : 'today';
}

export const isYesterday = (mode: BoardMode) => mode === 'yesterday' || mode === 'yesterdayScheduled';
export const isScheduled = (mode: BoardMode) => mode === 'scheduled' || mode === 'yesterdayScheduled';

export function boardTitle(mode: BoardMode): string {
  const C = Intl.ListaDePedidos.Controlador_da_Cena;
  if (mode === 'kds') return C.Section_Title_KDS;
  return C.Section_Title({ onlyPickup: isScheduled(mode), yesterday: isYesterday(mode) });
}

/** The query of an order list fetch. */
export function fetchParams(params: BoardParams | undefined) {
  return {
    daysFilter: params?.yesterday ? 1 : 0,
    onlyPickup: params?.onlyPickup ? 1 : 0,
    showAllOrders: Boolean(params?.showAllOrders),
  };
}

interface Slices {
  order?: { orders?: Order[]; ordersYesterday?: Order[] };
  store?: { ordersKDS?: Order[] };
}

/** The list the cards of a mode are chosen from, in the slice's order, without empty entries, every order in list shape. */
export function modeList(mode: BoardMode, slices: Slices): Order[] {
  const source =
    mode === 'kds' ? slices.store?.ordersKDS : isYesterday(mode) ? slices.order?.ordersYesterday : slices.order?.orders;
  return Array.isArray(source) ? source.filter(Boolean).map(listShapeOf) : [];
}
