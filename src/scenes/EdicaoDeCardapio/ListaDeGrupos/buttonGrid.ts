import { Intl } from '../../../locales';

/** One button of the overview's grid: its text, icon, what it opens, and the search title that outlines it. */
export interface GridButton {
  key: string;
  title: () => string;
  /** The feature search's title for it: a `highlight` equal to it outlines the button. */
  highlight: () => string;
  icon: string;
  /** The route it opens and its params; the Order button switches ordering mode instead. */
  opens: { route: string; params?: object } | 'ordering';
}

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos;

export const GRID_BUTTONS: readonly GridButton[] = [
  {
    key: 'create-group',
    title: () => T().Criar_Grupo.Title_Text,
    highlight: () => T().Criar_Grupo.Description_Text,
    icon: 'text-box-plus-outline',
    opens: { route: 'EdiçãoDeGrupo', params: {} },
  },
  {
    key: 'create-item',
    title: () => T().Criar_Item.Title_Text,
    highlight: () => T().Criar_Item.Description_Text,
    icon: 'text-box-plus-outline',
    opens: { route: 'EdiçãoDeItem', params: {} },
  },
  {
    key: 'upsell',
    title: () => T().Item_Upsell.Title_Text,
    highlight: () => T().Item_Upsell.Description_Text,
    icon: 'archive-star-outline',
    opens: { route: 'EdiçãoDeItemUpsell' },
  },
  {
    key: 'complements',
    title: () => T().Complementos.Title_Text,
    highlight: () => T().Complementos.Description_Text,
    icon: 'playlist-edit',
    opens: { route: 'EdiçãoDeListaComplementos', params: {} },
  },
  {
    key: 'deleted',
    title: () => T().Excluídos.Title_Text,
    highlight: () => T().Excluídos.Description_Text,
    icon: 'trash-can-outline',
    opens: { route: 'ListaDeGruposExcluídos', params: {} },
  },
  {
    key: 'stock',
    title: () => T().Controle_Estoque.Title_Text,
    highlight: () => T().Controle_Estoque.Title_Text,
    icon: 'clipboard-list-outline',
    opens: { route: 'AtualizarEstoque', params: {} },
  },
  {
    key: 'order',
    title: () => T().Modo_Ordenar.Title_Text,
    highlight: () => T().Modo_Ordenar.Title_Text,
    icon: 'order-bool-ascending',
    opens: 'ordering',
  },
  {
    key: 'raw-materials',
    title: () => T().Matéria_Prima.Title_Text,
    highlight: () => T().Matéria_Prima.Title_Text,
    icon: 'clipboard-list-outline',
    opens: { route: 'MatériaPrima', params: {} },
  },
];
