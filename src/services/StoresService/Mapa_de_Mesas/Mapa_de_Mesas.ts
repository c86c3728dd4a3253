import { endpointGroup } from '../../../api/endpoint';
export const Mapa_de_Mesas = endpointGroup('StoresService.Mapa_de_Mesas', {});
