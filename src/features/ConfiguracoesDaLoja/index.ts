import type { Area } from '../Feature';
import { ConfiguraçõesFormasPagamento } from './ConfiguracoesFormasPagamento';
import { ConfiguraçõesFuncionalidadesOpcionais } from './ConfiguracoesFuncionalidadesOpcionais';
import { ConfiguraçõesGerais } from './ConfiguracoesGerais';
import { ConfiguraçõesHorários } from './ConfiguracoesHorarios';
import { ConfiguraçõesSocial } from './ConfiguracoesSocial';
import { ConfiguraçõesTaxaEntrega } from './ConfiguracoesTaxaEntrega';

/** The store-settings blocks, by the screen that composes them. */
export const ConfiguraçõesDaLoja = {
  ConfiguraçõesFormasPagamento,
  ConfiguraçõesFuncionalidadesOpcionais,
  ConfiguraçõesGerais,
  ConfiguraçõesHorários,
  ConfiguraçõesSocial,
  ConfiguraçõesTaxaEntrega,
} satisfies Area;
