import { currentState } from '../../appState';

/** What a menu-mode call reads of the state, once, when it starts. */
export interface MenuModeState {
  storeId?: unknown;
  storeSlug?: unknown;
  cookie?: unknown;
  token?: unknown;
  totem?: unknown;
  placedOrderId?: unknown;
}

export function menuModeState(state = currentState()): MenuModeState {
  return {
    storeId: state.store?.storeData?.id,
    storeSlug: state.store?.storeData?.url,
    cookie: state.app?.enableModoCardapioCookie,
    token: state.app?.enableModoCardapioToken,
    totem: state.app?.enableModoCardapioTotem,
    placedOrderId: state.order?.order?.id,
  };
}

const holdsToken = (token: unknown) => token !== undefined && token !== null && token !== '';

/** The customer's bearer header when a token is held; otherwise the client's default (staff) header goes. */
export const bearerWhenHeld = (token: unknown): Record<string, string> | undefined =>
  holdsToken(token) ? { Authorization: `Bearer ${String(token)}` } : undefined;

/** The customer's bearer header in every case: "Bearer null" before the first order. */
export const bearerAlways = (token: unknown): Record<string, string> => ({
  Authorization: `Bearer ${holdsToken(token) ? String(token) : 'null'}`,
});
