import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Sugestões_e_Atualizações = endpointGroup('StoresService.Sugestões_e_Atualizações', {});
