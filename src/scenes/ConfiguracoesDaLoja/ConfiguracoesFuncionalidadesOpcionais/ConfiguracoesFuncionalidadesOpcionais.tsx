import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import { Intl } from '../../../locales';
import { blocksScene } from '../shared/BlocksSettingsScreen';

/** The store's optional features: switches, amounts and the table service fee, saved together. */
export const ConfiguraçõesFuncionalidadesOpcionais = blocksScene('ConfiguraçõesFuncionalidadesOpcionais', {
  title: Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Scene.Title_Text,
  area: ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais,
  formEntry: 'FEAT_Funcionalidades_Opcionais',
  testID: 'store-settings-optional',
});
