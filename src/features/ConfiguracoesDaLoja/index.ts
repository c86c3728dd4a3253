import type { Area } from '../Feature';
import { ConfiguraçõesFuncionalidadesOpcionais } from './ConfiguracoesFuncionalidadesOpcionais';
import { ConfiguraçõesGerais } from './ConfiguracoesGerais';

/** The store-settings blocks, by the screen that composes them. */
export const ConfiguraçõesDaLoja = {
  ConfiguraçõesFuncionalidadesOpcionais,
  ConfiguraçõesGerais,
} satisfies Area;
