import { endpointGroup } from '../../../api/endpoint';

// Its endpoints join this table as they are built.
export const Cadastro_de_Aniversariantes = endpointGroup('StoresService.Cadastro_de_Aniversariantes', {});
