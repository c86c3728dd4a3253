import type { Area } from '../Feature';
import { ConfiguraçõesFuncionalidadesOpcionais } from './ConfiguracoesFuncionalidadesOpcionais';
import { ConfiguraçõesGerais } from './ConfiguracoesGerais';
import { ConfiguraçõesTaxaEntrega } from './ConfiguracoesTaxaEntrega';

/** The store-settings blocks, by the screen that composes them. */
export const ConfiguraçõesDaLoja = {
  ConfiguraçõesFuncionalidadesOpcionais,
  ConfiguraçõesGerais,
  ConfiguraçõesTaxaEntrega,
} satisfies Area;
