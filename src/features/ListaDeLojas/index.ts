/*
 * Defines the store list's drawer entry, which is denied to the MOTOBOY role and navigates to
 * ListaDeLojas without passing any route parameters.
 */
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { drawerItem, navigateInApp } from '../drawerItem';

export const ListaDeLojas = {
  ListaDeLojas: {
    FEAT_Lista_de_Lojas: drawerItem({
      Label: 'Lista de Lojas',
      icon: { name: 'home' },
      title: () => Intl.ListaDeLojas.Title_Text,
      rolesDeny: [TipoUsuário.MOTOBOY],
      press: ({ navigation }) => navigateInApp(navigation, 'ListaDeLojas'),
    }),
  },
};
