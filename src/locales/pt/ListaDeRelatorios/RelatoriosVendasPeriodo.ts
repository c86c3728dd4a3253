export default {
  Title_Text: 'Relatórios: Vendas por Período',
  Description_Text: '',
  Button_Text: 'Vendas por Período',
  Campo_Data: {
    Title_Text: 'Data',
    Title_Text_Cap: 'Data',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total de Pedidos',
    Title_Text_Cap: 'Total Pedidos',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total de Faturamento',
    Title_Text_Cap: 'Total Faturamento',
  },
  Campo_Faturamento: {
    Title_Text: 'Faturamento sem Cancelados',
    Title_Text_Cap: 'F. sem Cancelados',
  },
  Campo_Taxa: {
    Title_Text: 'Taxa de Entrega',
    Title_Text_Cap: 'Taxa Entrega',
  },
  Campo_Total: {
    Title_Text: 'Total',
  },
};
