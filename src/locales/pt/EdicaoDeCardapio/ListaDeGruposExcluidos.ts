/**
 * Holds the Portuguese texts for listing and restoring deleted groups, items, complements and
 * complement lists, as constant strings. The restore labels share one wording but have separate
 * keys, so one can change without touching the others. Empty_Text gives a substitute for a missing
 * description, group or list, such as 'Sem grupo', while for Campo_Nome it is blank and shows no
 * wording. The title is repeated under Controlador_da_Cena, so a new wording belongs in both
 * places.
 */
export default {
  Title_Text: 'Excluídos',
  Description_Text: 'Excluídos',
  Restaurar_Grupo_Excluído: {
    Title_Text: 'Restaurar',
    Description_Text: 'Restaurar',
  },
  Grupo_Excluído: {
    Title_Text: '',
    Description_Text: '',
  },
  Lista_de_Grupos_Excluídos: {
    Title_Text: 'Grupos',
    Description_Text: 'Grupos',
  },
  Restaurar_Item_Excluído: {
    Title_Text: 'Restaurar',
    Description_Text: 'Restaurar',
  },
  Item_Excluído: {
    Title_Text: '',
    Description_Text: '',
  },
  Lista_de_Itens_Excluídos: {
    Title_Text: 'Itens dos Grupos',
    Description_Text: 'Itens dos Grupos',
  },
  Restaurar_Complemento_Excluído: {
    Title_Text: 'Restaurar',
    Description_Text: 'Restaurar',
  },
  Complemento_Excluído: {
    Title_Text: '',
    Description_Text: '',
  },
  Lista_de_Complementos_Excluídos: {
    Title_Text: 'Listas de Complementos',
    Description_Text: 'Listas de Complementos',
  },
  Campo_Nome: {
    Title_Text: 'Nome',
    Description_Text: 'Nome',
    Empty_Text: '',
  },
  Campo_Descrição: {
    Title_Text: 'Descrição',
    Description_Text: 'Descrição',
    Empty_Text: 'Sem descrição',
  },
  Campo_Grupo: {
    Title_Text: 'Grupo',
    Description_Text: 'Grupo',
    Empty_Text: 'Sem grupo',
  },
  Campo_Lista_de_Complementos: {
    Title_Text: 'Lista',
    Description_Text: 'Lista',
    Empty_Text: 'Sem lista',
  },
  Restaurar_Lista_Excluída: {
    Title_Text: 'Restaurar',
    Description_Text: 'Restaurar',
  },
  Lista_de_Complementos_Excluída: {
    Title_Text: '',
    Description_Text: '',
  },
  Lista_de_Listas_Excluídas: {
    Title_Text: 'Complementos das Listas',
    Description_Text: 'Complementos das Listas',
  },
  Controlador_da_Cena: {
    Title_Text: 'Excluídos',
    Description_Text: 'Excluídos',
  },
};
