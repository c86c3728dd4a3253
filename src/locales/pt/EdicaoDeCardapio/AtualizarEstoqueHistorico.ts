/**
 * Holds the Portuguese headings and column labels for the history of stock updates, as constant
 * strings. The texts 'Quantidade Anterior' and 'Quantidade Atual' form a before-and-after pair, so
 * swapping their keys would make a change read backwards. The screen title appears both at the
 * root and under Controlador_da_Cena; a new wording has to go into both to stay the same.
 */
export default {
  Title_Text: 'Histórico de Atualizações de Estoque',
  Description_Text: 'Histórico de Atualizações de Estoque',
  Histórico_de_Atualizações_Individuais: {
    Title_Text: 'Histórico de Atualizações Individuais de Estoque',
    Description_Text: 'Histórico de Atualizações Individuais de Estoque',
  },
  Controlador_da_Cena: {
    Title_Text: 'Histórico de Atualizações de Estoque',
    Description_Text: 'Histórico de Atualizações de Estoque',
  },
  Email_do_Usuário: {
    Title_Text: 'Email do Usuário',
    Description_Text: 'Email do Usuário',
  },
  Data_de_Criação: {
    Title_Text: 'Data de Criação',
    Description_Text: 'Data de Criação',
  },
  Atualizações_de_Estoque: {
    Title_Text: 'Atualizações de Estoque',
    Description_Text: 'Atualizações de Estoque',
  },
  Nome_do_Grupo: {
    Title_Text: 'Grupo',
    Description_Text: 'Grupo',
  },
  Nome_do_Item: {
    Title_Text: 'Item',
    Description_Text: 'Item',
  },
  Quantidade_em_Estoque_Anterior: {
    Title_Text: 'Quantidade Anterior',
    Description_Text: 'Quantidade Anterior',
  },
  Quantidade_em_Estoque: {
    Title_Text: 'Quantidade Atual',
    Description_Text: 'Quantidade Atual',
  },
  Estoque_Habilitado: {
    Title_Text: 'Estoque',
    Description_Text: 'Estoque',
  },
};
