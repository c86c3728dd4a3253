/** Service paths of the account calls the signed-out screens and the start-up refresh make. */
export const CREATE_FREE_STORE = 'StoresService.Lista_de_Lojas.createFreeStore';
export const OWN_USER = 'UsersService.Listar_Usuário_por_ID';
export const RESET_PASSWORD = 'UsersService.Recuperar_Senha';

/** The sign-up form as the free-store sign-up takes it. */
export interface FreeStoreForm {
  name?: string;
  email?: string;
  password?: string;
  url?: string;
  phone?: string;
  [field: string]: unknown;
}
