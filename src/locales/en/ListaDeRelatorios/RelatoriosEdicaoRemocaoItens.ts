/**
 * Supplies the English texts of the edited or removed items report. Each column has two titles,
 * which differ just for the two quantities, where Title_Text_Cap is shorter.
 * RelatoriosItensEditadosRemovidos spreads this object, so changes here reach that report too.
 */
export default {
  Title_Text: 'Reports: Edited or Removed Items',
  Description_Text: '',
  Button_Text: 'Edited or Removed Items',
  Campo_ID: {
    Title_Text: 'Order ID',
    Title_Text_Cap: 'Order ID',
  },
  Campo_Data: {
    Title_Text: 'Date and time',
    Title_Text_Cap: 'Date and time',
  },
  Campo_Usuário: {
    Title_Text: 'User',
    Title_Text_Cap: 'User',
  },
  Campo_Nome: {
    Title_Text: 'Name',
    Title_Text_Cap: 'Name',
  },
  Campo_Preço: {
    Title_Text: 'Price',
    Title_Text_Cap: 'Price',
  },
  Campo_Quantidade_Anterior: {
    Title_Text: 'Previous Quantity',
    Title_Text_Cap: 'Prev. quantity',
  },
  Campo_Quantidade_Atualizada: {
    Title_Text: 'Quantity after Editing',
    Title_Text_Cap: 'Qty. after editing',
  },
  Campo_Justificativa: {
    Title_Text: 'Justification',
    Title_Text_Cap: 'Justification',
  },
};
