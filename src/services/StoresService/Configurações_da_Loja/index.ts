import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Configurações_da_Loja = endpointGroup('StoresService.Configurações_da_Loja', {});
