import { ConfiguraçõesDaLoja } from '../../../features/ConfiguracoesDaLoja';
import { Intl } from '../../../locales';
import { blocksScene } from '../shared/BlocksSettingsScreen';

/** The store's Instagram and Facebook addresses and the tracking ids its online menu loads. */
export const ConfiguraçõesSocial = blocksScene('ConfiguraçõesSocial', {
  title: Intl.ConfiguraçõesDaLoja.ConfiguraçõesSocial.Scene.Title_Text,
  area: ConfiguraçõesDaLoja.ConfiguraçõesSocial,
  formEntry: 'FEAT_Redes_Sociais',
  testID: 'store-settings-social',
});
