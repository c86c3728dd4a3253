import { TipoUsuário } from '../../constants/store';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { Printing } from '../../modules/printing';
import { store } from '../../state/store';
import { drawerItem } from '../drawerItem';
import { FEAT_Configurações_Disparos_WhatsApp, FEAT_Configurações_Fidelidade_Cashback } from './programmeScreens';
import { storeMenuLink } from './storeMenuLink';
import { FEAT_Cadastrar_Cliente } from './registerCustomer';

/** The marketing blocks: the drawer's QR code of the store's menu, and the programme screens the store card opens. */
export const ConfiguraçõesDeMarketing = {
  ConfiguraçõesDeMarketing: {
    FEAT_Imprimir_QR_Code: drawerItem({
      Label: 'Configurações de Marketing',
      icon: { family: 'AntDesign', name: 'qrcode' },
      title: () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDeMarketing.Imprimir_QR_Code.Title_Text,
      rolesDeny: [TipoUsuário.MOTOBOY],
      // The print dispatch reports its own failures; the press does not wait for it.
      press: () => {
        const menu = storeMenuLink(store.getState());
        if (!menu) return;
        Printing.BluetoothPrinter.onPressPrintQRCode({ content: menu.link, url: menu.slug }).catch((error: unknown) =>
          Debug.log('[!] FEAT_Imprimir_QR_Code', error),
        );
      },
    }),
    FEAT_Configurações_Fidelidade_Cashback,
    FEAT_Configurações_Disparos_WhatsApp,
  },
  ConfiguraçõesCadastroClientes: { FEAT_Cadastrar_Cliente },
};
