/*
 * Defines the drawer's printer-settings item, denied to the MOTOBOY role, whose press hands the
 * drawer's navigation to navigateInApp to reach the printer settings screen.
 */
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { drawerItem, navigateInApp } from '../drawerItem';

export const ConfiguraçõesDeImpressoras = {
  ConfiguraçõesDeImpressoras: {
    FEAT_Configurações_de_Impressoras: drawerItem({
      Label: 'Configurações de Impressoras',
      icon: { family: 'Feather', name: 'printer' },
      title: () => Intl.ConfiguraçõesImpressoras.Title_Text,
      rolesDeny: [TipoUsuário.MOTOBOY],
      press: ({ navigation }) => navigateInApp(navigation, 'ConfiguraçõesImpressoras'),
    }),
  },
};
