import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { drawerItem, navigateInApp } from '../drawerItem';

export const ControleDeCaixa = {
  ControleDeCaixa: {
    FEAT_Controle_de_Caixa: drawerItem({
      Label: 'Controle de Caixa',
      icon: { family: 'MaterialCommunityIcons', name: 'cash-register' },
      title: () => Intl.ControleDeCaixa.Title_Text,
      route: 'ControleDeCaixa',
      // The drawer hides the cash register from cashiers too, though their store home leads them there.
      rolesDeny: [TipoUsuário.CAIXA],
      press: ({ navigation }) => navigateInApp(navigation, 'ControleDeCaixa', {}),
    }),
  },
};
