import { endpointGroup } from '../../../api/endpoint';
export const Lista_de_Pedidos = endpointGroup('StoresService.Lista_de_Pedidos', {});
