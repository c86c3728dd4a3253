export default {
  Title_Text: 'Relatórios: Taxas de Motoboys',
  Description_Text: '',
  Button_Text: 'Taxas de Motoboys',
  Lista_de_Dias: {
    Title_Text: '',
    Description_Text: '',
    Campo_Dia: {
      Title_Text: (day: string) => `Dia ${day}`,
    },
    Campo_Nome: {
      Title_Text: 'Nome',
    },
    Campo_Quantidade: {
      Title_Text: 'Quantidade de Pedidos',
    },
    Campo_Total_Taxas: {
      Title_Text: 'Total Taxas',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total Pedidos',
    },
  },
  Lista_de_Entregadores: {
    Title_Text: '',
    Description_Text: '',
    Campo_ID: {
      Title_Text: 'ID Pedido',
    },
    Campo_Nome: {
      Title_Text: 'Nome do Cliente',
    },
    Campo_Data: {
      Title_Text: 'Data',
    },
    Campo_Valor: {
      Title_Text: 'Valor do Pedido',
    },
    Campo_Taxa: {
      Title_Text: 'Taxa de Entrega',
    },
    Campo_Tempo: {
      Title_Text: 'Tempo de Entrega',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  Campo_Nome: {
    Title_Text: 'Nome',
  },
  Campo_Quantidade: {
    Title_Text: 'Quantidade de Pedidos',
  },
  Campo_Total: {
    Title_Text: 'Total Taxas',
  },
};
