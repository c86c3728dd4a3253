import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Configurações_do_Aplicativo = endpointGroup('StoresService.Configurações_do_Aplicativo', {});
