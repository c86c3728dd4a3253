import { endpointGroup } from '../../../api/endpoint';
export const Suporte_Revendedor = endpointGroup('StoresService.Suporte_Revendedor', {});
