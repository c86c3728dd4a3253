import { lookupService, setEndpointOverrides } from '../../state/sagas/resolveEndpoint';
import { createFreeStore } from './createFreeStore';
import { Listar_Usuário_por_ID } from './Listar_Usuario_por_ID';
import { Recuperar_Senha } from './Recuperar_Senha';

export const CREATE_FREE_STORE = 'StoresService.Lista_de_Lojas.createFreeStore';
export const OWN_USER = 'UsersService.Listar_Usuário_por_ID';
export const RESET_PASSWORD = 'UsersService.Recuperar_Senha';

const ACCOUNT_CALLS: Record<string, unknown> = {
  [CREATE_FREE_STORE]: createFreeStore,
  [OWN_USER]: Listar_Usuário_por_ID,
  [RESET_PASSWORD]: Recuperar_Senha,
};

/**
 * The calls of sign-up, password recovery and the start-up user refresh, for as long as the
 * services hub has no function of its own at their paths: the hub's own always wins.
 */
export function provideMissingAccountCalls(): void {
  const missing = Object.entries(ACCOUNT_CALLS).filter(([path]) => typeof lookupService(path) !== 'function');
  if (missing.length > 0) setEndpointOverrides(Object.fromEntries(missing));
}
