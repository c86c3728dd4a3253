import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Automação_Whatsapp = endpointGroup('StoresService.Automação_Whatsapp', {});
