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

/**
 * The header of a customer call: the customer's bearer token when one is held, otherwise no
 * Authorization at all, so the device's staff sign-in never travels with a customer's request.
 */
export const customerBearer = (token: unknown): Record<string, string | null> => ({
  Authorization: holdsToken(token) ? `Bearer ${String(token)}` : null,
});
