import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Taxa_de_Entrega = endpointGroup('StoresService.Taxa_de_Entrega', {});
