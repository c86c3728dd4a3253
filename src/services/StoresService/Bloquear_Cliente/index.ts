import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Bloquear_Cliente = endpointGroup('StoresService.Bloquear_Cliente', {});
