import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Configurações_da_Loja_Demais = endpointGroup('StoresService.Configurações_da_Loja_Demais', {});
