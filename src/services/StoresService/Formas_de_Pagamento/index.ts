import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Formas_de_Pagamento = endpointGroup('StoresService.Formas_de_Pagamento', {});
