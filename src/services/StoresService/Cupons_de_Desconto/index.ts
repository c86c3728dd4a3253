import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Cupons_de_Desconto = endpointGroup('StoresService.Cupons_de_Desconto', {});
