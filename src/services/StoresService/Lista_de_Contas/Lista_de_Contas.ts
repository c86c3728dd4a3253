import { endpointGroup } from '../../../api/endpoint';
export const Lista_de_Contas = endpointGroup('StoresService.Lista_de_Contas', {});
