import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Configurações_de_Design = endpointGroup('StoresService.Configurações_de_Design', {});
