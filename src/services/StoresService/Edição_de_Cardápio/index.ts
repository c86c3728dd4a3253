import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Edição_de_Cardápio = endpointGroup('StoresService.Edição_de_Cardápio', {});
