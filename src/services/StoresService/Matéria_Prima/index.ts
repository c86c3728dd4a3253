import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Matéria_Prima = endpointGroup('StoresService.Matéria_Prima', {});
