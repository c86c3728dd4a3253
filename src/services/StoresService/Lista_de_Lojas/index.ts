import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Lista_de_Lojas = endpointGroup('StoresService.Lista_de_Lojas', {});
