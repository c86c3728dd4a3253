/*
 * Gathers the five shared features into one object nested under the key Common, so an object
 * merged from several such groups keeps these names apart.
 */
import { FEAT_Buscar_Funcionalidade } from './FEAT_Buscar_Funcionalidade';
import { FEAT_Filtro_da_Cena } from './FEAT_Filtro_da_Cena';
import { FEAT_Lista_de_Dados } from './FEAT_Lista_de_Dados';
import { FEAT_Requisição_da_Cena } from './FEAT_Requisicao_da_Cena';
import { FEAT_Requisição_de_Dados } from './FEAT_Requisicao_de_Dados';

export const Common = {
  Common: {
    FEAT_Buscar_Funcionalidade,
    FEAT_Requisição_de_Dados,
    FEAT_Lista_de_Dados,
    FEAT_Filtro_da_Cena,
    FEAT_Requisição_da_Cena,
  },
};
