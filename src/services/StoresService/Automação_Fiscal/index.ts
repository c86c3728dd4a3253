import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Automação_Fiscal = endpointGroup('StoresService.Automação_Fiscal', {});
