import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Controle_Fidelidade_Cashback = endpointGroup('StoresService.Controle_Fidelidade_Cashback', {});
