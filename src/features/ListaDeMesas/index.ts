/*
 * Defines the drawer entry for the open tables, whose keys say ListaDeMesas while its title, route
 * and press all use ListaDeMesasAbertas.
 */
import { Intl } from '../../locales';
import { drawerItem, navigateInApp } from '../drawerItem';

export const ListaDeMesas = {
  ListaDeMesas: {
    FEAT_Lista_de_Mesas: drawerItem({
      Label: 'Lista de Mesas',
      icon: { family: 'MaterialCommunityIcons', name: 'table-chair' },
      title: () => Intl.ListaDeMesasAbertas.Title_Text,
      route: 'ListaDeMesasAbertas',
      press: ({ navigation }) => navigateInApp(navigation, 'ListaDeMesasAbertas', {}),
    }),
  },
};
