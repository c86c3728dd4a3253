/*
 * Builds an endpoint group that holds no functions.
 */
import { endpointGroup } from '../../../api/endpoint';
export const Usuário_Entregador = endpointGroup('StoresService.Usuário_Entregador', {});
