import { Intl } from '../../locales';
import { navigationRef } from '../../navigation/navigationRef';
import { navigateInApp } from '../drawerItem';
import { Feature } from '../Feature';

const MARKETING = 'ConfiguraçõesDeMarketing';

/** Opens one screen of the marketing stack, from a screen's navigation or from anywhere in the app. */
const openMarketing = (screen: string, navigation: any = navigationRef) =>
  navigateInApp(navigation, MARKETING, { screen });

/** The loyalty and cashback programme, reached from the store card. */
export const FEAT_Configurações_Fidelidade_Cashback = Feature({
  Label: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text,
  Description: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback.Title_Text,
  Constructor: () => ({
    Component_Field: null,
    onPressNavigate: () => openMarketing('ConfiguraçõesFidelidadeCashback'),
  }),
});

/** The WhatsApp campaign sender, opened from the store card and from a link of the loyalty screen. */
export const FEAT_Configurações_Disparos_WhatsApp = Feature({
  Label: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text,
  Description: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Scene.Title_Text,
  Constructor: () => ({ onPressNavigate: () => openMarketing('ConfiguraçõesDisparosWhatsApp') }),
  Static: {
    onPressNavigate: ({ navigation }: { navigation?: any } = {}) =>
      openMarketing('ConfiguraçõesDisparosWhatsApp', navigation ?? navigationRef),
  },
});
