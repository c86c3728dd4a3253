/*
 * Supplies the drawer's new-order item, hidden from user types its route refuses; a press closes
 * the drawer and opens that route in-app.
 */
import { Intl } from '../../locales';
import { drawerItem, navigateInApp } from '../drawerItem';

export const PedidoNovo = {
  PedidoNovo: {
    FEAT_Lançar_Pedido: drawerItem({
      Label: 'Lançar Pedido',
      icon: { family: 'MaterialIcons', name: 'add-circle' },
      title: () => Intl.PedidoNovo.Title_Text,
      route: 'PedidoNovo',
      press: ({ navigation }) => navigateInApp(navigation, 'PedidoNovo', {}),
    }),
  },
};
