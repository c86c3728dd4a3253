import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Múltiplas_Cidades = endpointGroup('StoresService.Múltiplas_Cidades', {});
