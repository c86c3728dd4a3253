/** The labels every stock history shows for one change. */
export const stockHistoryFields = {
  Email_do_Usuário: {
    Title_Text: 'User Email',
    Description_Text: 'User Email',
  },
  Data_de_Criação: {
    Title_Text: 'Creation Date',
    Description_Text: 'Creation Date',
  },
  Atualizações_de_Estoque: {
    Title_Text: 'Stock Updates',
    Description_Text: 'Stock Updates',
  },
  Nome_do_Grupo: {
    Title_Text: 'Group',
    Description_Text: 'Group',
  },
  Nome_do_Item: {
    Title_Text: 'Item',
    Description_Text: 'Item',
  },
  Quantidade_em_Estoque_Anterior: {
    Title_Text: 'Previous Quantity',
    Description_Text: 'Previous Quantity',
  },
  Quantidade_em_Estoque: {
    Title_Text: 'Current Quantity',
    Description_Text: 'Current Quantity',
  },
  Estoque_Habilitado: {
    Title_Text: 'Stock',
    Description_Text: 'Stock',
  },
};
