export default {
  Title_Text: 'Relatórios de Atendentes',
  Description_Text: '',
  Button_Text: 'Atendentes',
  Download_Relatório: {
    Button_Text: 'Exportar',
  },
  Campo_Operador: {
    Title_Text: 'Operador',
  },
  Campo_Total: {
    Title_Text: 'Total de Pedidos',
  },
  Campo_Valor: {
    Title_Text: 'Valor Pedidos',
  },
  Campo_Taxa: {
    Title_Text: 'Taxa 10%',
  },
  Resumo_Pedidos_Atendentes: {
    Campo_Total: {
      Title_Text: 'Total de Pedidos',
    },
    Campo_Valor: {
      Title_Text: 'Valor Pedidos',
    },
    Campo_Taxa: {
      Title_Text: 'Taxa 10%',
    },
  },
  ItemDaLista_Atendente: {
    Campo_ID: {
      Title_Text: 'ID do Pedido',
    },
    Campo_Hora: {
      Title_Text: 'Hora',
    },
    Campo_Valor_Pedido: {
      Title_Text: 'Valor do Pedido',
    },
    Campo_Valor_Taxa: {
      Title_Text: 'Valor Taxa 10%',
    },
    Campo_Itens: {
      Title_Text: 'Itens',
    },
    Carregar_Pedidos: {
      Title_Text: 'Carregar Pedidos',
    },
  },
  ItemDaLista_Atendente_Pedido: {
    Campo_ID_do_Pedido: {
      Title_Text: 'Pedido',
    },
    Campo_Horário_do_Pedido: {
      Title_Text: 'Hora',
    },
    Campo_Valor_do_Pedido: {
      Title_Text: 'Valor do Pedido',
    },
    Campo_Taxa_Serviço: {
      Title_Text: 'Valor Taxa 10%',
    },
    Campo_Carrinho: {
      Title_Text: 'Ver Itens',
    },
  },
};
