/**
 * Supplies the English labels of the attendants report at three depths: the overall columns and
 * summary, the list item of an attendant, and the order rows of that item. The "10%" is fixed text
 * in the four fee labels, with no rate passed in, so a change of rate in the report's figures
 * would not reach them. Order amount and time are worded again at each depth, so a rewording has
 * to be repeated there.
 */
export default {
  Title_Text: 'Reports: Attendants',
  Description_Text: '',
  Button_Text: 'Attendants',
  Download_Relatório: {
    Button_Text: 'Export',
  },
  Campo_Operador: {
    Title_Text: 'Operator',
  },
  Campo_Total: {
    Title_Text: 'Total Orders',
  },
  Campo_Valor: {
    Title_Text: 'Orders Amount',
  },
  Campo_Taxa: {
    Title_Text: 'Fee 10%',
  },
  Resumo_Pedidos_Atendentes: {
    Campo_Total: {
      Title_Text: 'Total Orders',
    },
    Campo_Valor: {
      Title_Text: 'Orders Amount',
    },
    Campo_Taxa: {
      Title_Text: 'Fee 10%',
    },
  },
  ItemDaLista_Atendente: {
    Campo_ID: {
      Title_Text: 'Order ID',
    },
    Campo_Hora: {
      Title_Text: 'Time',
    },
    Campo_Valor_Pedido: {
      Title_Text: 'Order Amount',
    },
    Campo_Valor_Taxa: {
      Title_Text: 'Fee 10% Value',
    },
    Campo_Itens: {
      Title_Text: 'Items',
    },
    Carregar_Pedidos: {
      Title_Text: 'Load Orders',
    },
  },
  ItemDaLista_Atendente_Pedido: {
    Campo_ID_do_Pedido: {
      Title_Text: 'Order',
    },
    Campo_Horário_do_Pedido: {
      Title_Text: 'Time',
    },
    Campo_Valor_do_Pedido: {
      Title_Text: 'Order Amount',
    },
    Campo_Taxa_Serviço: {
      Title_Text: 'Fee 10% Value',
    },
    Campo_Carrinho: {
      Title_Text: 'View Items',
    },
  },
};
