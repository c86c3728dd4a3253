export default {
  Title_Text: 'Relatórios: Resumo Mensal de Vendas',
  Description_Text: '',
  Button_Text: 'Resumo Mensal de Vendas',
  Campo_Gráfico: {
    Campo_Balcão: {
      Title_Text: 'Balcão',
    },
    Campo_Delivery: {
      Title_Text: 'Delivery',
    },
    Campo_Mesa: {
      Title_Text: 'Mesa',
    },
    Campo_iFood: {
      Title_Text: 'iFood',
    },
  },
  Campo_Gráfico_Filtros: {
    Title_Text: 'Filtros do Gráfico',
    Description_Text: 'Filtros do Gráfico',
    Campo_Pedidos: {
      Title_Text: 'Total de Pedidos',
    },
    Campo_Global: {
      Title_Text: 'Total Global',
    },
    Campo_Mesa: {
      Title_Text: 'Total Mesa',
    },
    Campo_Balcão: {
      Title_Text: 'Total Balcão',
    },
    Campo_Delivery: {
      Title_Text: 'Total Delivery',
    },
    Campo_iFood: {
      Title_Text: 'Total iFood',
    },
    Campo_Cancelados: {
      Title_Text: 'Total de Cancelados',
    },
  },
  Campo_Mês: {
    Title_Text: 'Mês',
    Title_Text_Cap: 'Mês',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total\nde Pedidos',
    Title_Text_Cap: 'Total Pedidos',
  },
  Campo_Faturamento_Mesa: {
    Title_Text: 'Faturamento Mesa',
    Title_Text_Cap: 'F. Mesa',
  },
  Campo_Faturamento_Delivery: {
    Title_Text: 'Faturamento Delivery',
    Title_Text_Cap: 'F. Delivery',
  },
  Campo_Faturamento_Balcão: {
    Title_Text: 'Faturamento Balcão',
    Title_Text_Cap: 'F. Balcão',
  },
  Campo_Faturamento_IFood: {
    Title_Text: 'Faturamento iFood',
    Title_Text_Cap: 'F. iFood',
  },
  Campo_Cancelados: {
    Title_Text: 'Cancelados',
    Title_Text_Cap: 'Cancelados',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total de Faturamento',
    Title_Text_Cap: 'Total de Faturamento',
  },
  Campo_Economia: {
    Title_Text: 'Economia iFood\n/Uber Eats\n/Rappi',
    Title_Text_Cap: 'Econ. iFood, Uber Eats, Rappi',
  },
};
