import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { store } from '../../state/store';
import { drawerItem } from '../drawerItem';
import { FEAT_Configurações_Disparos_WhatsApp, FEAT_Configurações_Fidelidade_Cashback } from './programmeScreens';
import { qrCodePrinting } from './qrCodePrinting';
import { storeMenuLink } from './storeMenuLink';

/** The marketing blocks: the drawer's QR code of the store's menu, and the programme screens the store card opens. */
export const ConfiguraçõesDeMarketing = {
  ConfiguraçõesDeMarketing: {
    FEAT_Imprimir_QR_Code: drawerItem({
      Label: 'Configurações de Marketing',
      icon: { family: 'AntDesign', name: 'qrcode' },
      title: () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDeMarketing.Imprimir_QR_Code.Title_Text,
      rolesDeny: [TipoUsuário.MOTOBOY],
      press: ({ navigation }) => {
        const menu = storeMenuLink(store.getState());
        if (menu) qrCodePrinting.print({ content: menu.link, caption: menu.name }, navigation);
      },
    }),
    FEAT_Configurações_Fidelidade_Cashback,
    FEAT_Configurações_Disparos_WhatsApp,
  },
};
