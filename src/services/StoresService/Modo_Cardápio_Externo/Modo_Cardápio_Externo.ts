/*
 * Registers the group name with an empty table of endpoints.
 */
import { endpointGroup } from '../../../api/endpoint';
export const Modo_Cardápio_Externo = endpointGroup('StoresService.Modo_Cardápio_Externo', {});
