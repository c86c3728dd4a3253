import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Avaliação_no_Google = endpointGroup('StoresService.Avaliação_no_Google', {});
