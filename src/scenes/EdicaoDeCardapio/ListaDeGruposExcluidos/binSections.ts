import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

const T = () => Intl.EdiçãoDeCardápio.ListaDeGruposExcluídos;

export type BinList = 'menuGroups' | 'menuItems' | 'complementsGroup' | 'complementsItem';

/** One section of the bin: its list, its title, the extra field its rows show and the restore call. */
export interface BinSection {
  list: BinList;
  title: () => string;
  restoreText: () => string;
  extra?: { key: string; title: () => string; empty: () => string };
  endpoint: string;
  /** Whether a restore here brings something back into the menu overview. */
  menu: 'groups' | 'lists';
}

export const BIN_SECTIONS: readonly BinSection[] = [
  {
    list: 'menuGroups',
    title: () => T().Lista_de_Grupos_Excluídos.Title_Text,
    restoreText: () => T().Restaurar_Grupo_Excluído.Title_Text,
    endpoint: 'Restaurar_Grupo',
    menu: 'groups',
  },
  {
    list: 'menuItems',
    title: () => T().Lista_de_Itens_Excluídos.Title_Text,
    restoreText: () => T().Restaurar_Item_Excluído.Title_Text,
    extra: { key: 'menuGroupName', title: () => T().Campo_Grupo.Title_Text, empty: () => T().Campo_Grupo.Empty_Text },
    endpoint: 'Restaurar_Item',
    menu: 'groups',
  },
  {
    list: 'complementsGroup',
    title: () => T().Lista_de_Complementos_Excluídos.Title_Text,
    restoreText: () => T().Restaurar_Complemento_Excluído.Title_Text,
    endpoint: 'Restaurar_Lista_de_Complementos',
    menu: 'lists',
  },
  {
    list: 'complementsItem',
    title: () => T().Lista_de_Listas_Excluídas.Title_Text,
    restoreText: () => T().Restaurar_Lista_Excluída.Title_Text,
    extra: {
      key: 'complementGroupName',
      title: () => T().Campo_Lista_de_Complementos.Title_Text,
      empty: () => T().Campo_Lista_de_Complementos.Empty_Text,
    },
    endpoint: 'Restaurar_Complemento',
    menu: 'lists',
  },
];

/** The store slice's change that drops a restored entry from its list of the bin; the other lists stay. */
export const withoutRestored = (bin: Fields | undefined, list: BinList, id: unknown): Fields => ({
  storeGroupsExcluded: {
    ...bin,
    [list]: (Array.isArray(bin?.[list]) ? bin[list] : []).filter((entry: Fields) => !looseEquals(entry?.id, id)),
  },
});
