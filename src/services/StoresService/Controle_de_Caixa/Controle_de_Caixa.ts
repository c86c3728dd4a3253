import { endpointGroup } from '../../../api/endpoint';
export const Controle_de_Caixa = endpointGroup('StoresService.Controle_de_Caixa', {});
