import { endpointGroup } from '../../../api/endpoint';
export const Pedido_iFood = endpointGroup('StoresService.Pedido_iFood', {});
