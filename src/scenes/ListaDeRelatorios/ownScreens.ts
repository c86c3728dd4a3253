import type { SceneLoader } from '../../navigation/lazyScene';

/** Report screens drawn by a scene of their own rather than the report frame, each loaded on first use. */
export const OWN_REPORT_SCREENS: Record<string, SceneLoader> = {
  RelatóriosAvaliações: () => import('./RelatoriosAvaliacoes/RelatoriosAvaliacoes'),
  RelatóriosMeusClientes: () => import('./RelatoriosMeusClientes/RelatoriosMeusClientes'),
  RelatóriosInteligênciaDeDados: () => import('./RelatoriosInteligenciaDeDados/RelatoriosInteligenciaDeDados'),
};
