/**
 * Portuguese column labels for the report on edited or removed order items. Each field has
 * Title_Text and Title_Text_Cap; the two differ only for the quantity columns, where the second is
 * shorter, as in 'Quant. anterior' for 'Quantidade Anterior'.
 */
export default {
  Title_Text: 'Relatórios: Itens editados ou removidos',
  Description_Text: '',
  Button_Text: 'Itens editados ou removidos',
  Campo_ID: {
    Title_Text: 'ID do pedido',
    Title_Text_Cap: 'ID do pedido',
  },
  Campo_Data: {
    Title_Text: 'Data e hora',
    Title_Text_Cap: 'Data e hora',
  },
  Campo_Usuário: {
    Title_Text: 'Usuário',
    Title_Text_Cap: 'Usuário',
  },
  Campo_Nome: {
    Title_Text: 'Nome',
    Title_Text_Cap: 'Nome',
  },
  Campo_Preço: {
    Title_Text: 'Preço',
    Title_Text_Cap: 'Preço',
  },
  Campo_Quantidade_Anterior: {
    Title_Text: 'Quantidade Anterior',
    Title_Text_Cap: 'Quant. anterior',
  },
  Campo_Quantidade_Atualizada: {
    Title_Text: 'Quantidade após Edição',
    Title_Text_Cap: 'Quant. após edição',
  },
  Campo_Justificativa: {
    Title_Text: 'Justificativa',
    Title_Text_Cap: 'Justificativa',
  },
};
