import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import { Intl } from '../../../locales';
import { blocksScene } from '../shared/BlocksSettingsScreen';

/** The store's general data: name, address, contacts, document and the online menu's messages. */
export const ConfiguraçõesGerais = blocksScene('ConfiguraçõesGerais', {
  title: Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Scene.Title_Text,
  area: ConfiguraçõesDaLoja.ConfiguraçõesGerais,
  formEntry: 'FEAT_Configurações_Gerais',
  testID: 'store-settings-general',
});
