import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Banco_de_Imagens = endpointGroup('StoresService.Banco_de_Imagens', {});
