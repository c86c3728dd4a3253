import { Feature } from '../Feature';
import { FOCUS_WINDOW_MS, useDataRequests, type RequestArgs } from './FEAT_Requisicao_de_Dados';

/** The data-request block of the reports, its window fixed at 10 s and silent on focus. */
export const FEAT_Requisição_da_Cena = Feature({
  Label: '',
  Description: '',
  Constructor: ({ dependencies, params, toldInPlace }: RequestArgs = {}) =>
    useDataRequests(
      { dependencies, params, timeout: FOCUS_WINDOW_MS, toldInPlace },
      'FEAT_Requisição_do_Relatório',
      false,
    ),
});
