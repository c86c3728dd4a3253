/**
 * English texts for listing and restoring deleted groups, items, complements and complement lists.
 * Two small constants supply the repeated entries: restore stands behind the four restore actions
 * and none behind the four entries for a deleted record. The field entries add an Empty_Text for a
 * missing value.
 */
const restore = {
  Title_Text: 'Restore',
  Description_Text: 'Restore',
};

/**
 * One object shared by four keys, so text put here would show up for all of them; to label one
 * kind of record, give its key a separate object.
 */
const none = {
  Title_Text: '',
  Description_Text: '',
};

export default {
  Title_Text: 'Deleted',
  Description_Text: 'Deleted',
  Restaurar_Grupo_Excluído: restore,
  Grupo_Excluído: none,
  Lista_de_Grupos_Excluídos: {
    Title_Text: 'Groups',
    Description_Text: 'Groups',
  },
  Restaurar_Item_Excluído: restore,
  Item_Excluído: none,
  Lista_de_Itens_Excluídos: {
    Title_Text: 'Group Items',
    Description_Text: 'Group Items',
  },
  Restaurar_Complemento_Excluído: restore,
  Complemento_Excluído: none,
  Lista_de_Complementos_Excluídos: {
    Title_Text: 'Complement Lists',
    Description_Text: 'Complement Lists',
  },
  Campo_Nome: {
    Title_Text: 'Name',
    Description_Text: 'Name',
    Empty_Text: '',
  },
  Campo_Descrição: {
    Title_Text: 'Description',
    Description_Text: 'Description',
    Empty_Text: 'No description',
  },
  Campo_Grupo: {
    Title_Text: 'Group',
    Description_Text: 'Group',
    Empty_Text: 'No group',
  },
  Campo_Lista_de_Complementos: {
    Title_Text: 'List',
    Description_Text: 'List',
    Empty_Text: 'No list',
  },
  Restaurar_Lista_Excluída: restore,
  Lista_de_Complementos_Excluída: none,
  Lista_de_Listas_Excluídas: {
    Title_Text: 'Complements of the Lists',
    Description_Text: 'Complements of the Lists',
  },
  Controlador_da_Cena: {
    Title_Text: 'Deleted',
    Description_Text: 'Deleted',
  },
};
