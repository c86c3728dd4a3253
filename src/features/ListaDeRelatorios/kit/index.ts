import type { SubArea } from '../../Feature';
import { FEAT_Download_Relatório } from './FEAT_Download_Relatorio';
import { FEAT_Filtro_do_Relatório } from './FEAT_Filtro_do_Relatorio';
import { FEAT_Imprimir_Relatório } from './FEAT_Imprimir_Relatorio';
import { FEAT_Lista_do_Relatório } from './FEAT_Lista_do_Relatorio';
import { FEAT_Requisição_do_Relatório } from './FEAT_Requisicao_do_Relatorio';
import { FilterControls } from './filterControls';

/** The report kit: list, filter, request, download, print and the 22 filter controls, in this order. */
export const ReportKit = {
  FEAT_Lista_do_Relatório,
  FEAT_Filtro_do_Relatório,
  FEAT_Requisição_do_Relatório,
  FEAT_Download_Relatório,
  FEAT_Imprimir_Relatório,
  ...FilterControls,
} satisfies SubArea;
