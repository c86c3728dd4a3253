import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Agendar_Fechamento = endpointGroup('StoresService.Agendar_Fechamento', {});
