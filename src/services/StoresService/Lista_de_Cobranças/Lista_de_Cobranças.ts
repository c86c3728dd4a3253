/*
 * Declares the group name `StoresService.Lista_de_Cobranças` with an empty endpoint table.
 */
import { endpointGroup } from '../../../api/endpoint';
export const Lista_de_Cobranças = endpointGroup('StoresService.Lista_de_Cobranças', {});
