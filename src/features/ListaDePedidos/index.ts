/*
 * Defines two drawer entries whose presses reach the same board through openOrderBoard and differ
 * there only in the `yesterday` flag.
 */
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { drawerItem, openOrderBoard } from '../drawerItem';

/** The drawer's ways to the order board: today's orders for everyone, yesterday's for staff. */
export const ListaDePedidos = {
  ListaDePedidos: {
    FEAT_Pedidos_de_Hoje: drawerItem({
      Label: 'Pedidos de Hoje',
      icon: { family: 'FontAwesome', name: 'list-alt' },
      // A function, so the text is looked up when the title is asked for, not when this module
      // loads.
      title: () => Intl.ListaDePedidos.Pedidos_de_Hoje.Title_Text,
      press: ({ navigation }) => openOrderBoard(navigation, { yesterday: false }),
    }),
    FEAT_Pedidos_de_Ontem: drawerItem({
      Label: 'Pedidos de Ontem',
      icon: { family: 'FontAwesome', name: 'list-alt' },
      title: () => Intl.ListaDePedidos.Pedidos_de_Ontem.Title_Text,
      rolesDeny: [TipoUsuário.MOTOBOY],
      press: ({ navigation }) => openOrderBoard(navigation, { yesterday: true }),
    }),
  },
};
