import { DeliveryAPI } from '../../api/DeliveryAPI';
import { endpoint } from '../../api/endpoint';
import { Models } from '../../models';

/** The signed-in user's own record, as the server holds it now. */
export const Listar_Usuário_por_ID = endpoint<void>({
  name: 'UsersService.Listar_Usuário_por_ID',
  verb: 'GET',
  send: () => DeliveryAPI.get('users/by-id'),
  map: (body) => Models.AutenticaçãoUsuário.UsuárioBase(body),
  empty: 'record',
});
