import { FEAT_Requisição_da_Cena } from '../../Common/FEAT_Requisicao_da_Cena';
import { Feature } from '../../Feature';

/** The report request: the screen's fetches at every focus, at most once in 10 s, each reading the form as it is. */
export const FEAT_Requisição_do_Relatório = Feature({
  Label: '',
  Description: '',
  Constructor: FEAT_Requisição_da_Cena.Constructor,
});
