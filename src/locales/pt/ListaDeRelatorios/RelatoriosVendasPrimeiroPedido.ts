export default {
  Title_Text: 'Relatórios: Primeiro Pedido',
  Description_Text: '',
  Button_Text: 'Primeiro Pedido',
  Campo_Dia: {
    Title_Text: 'Dia',
    Title_Text_Cap: 'Dia',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total de pedidos',
    Title_Text_Cap: 'Total de pedidos',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total de faturamento',
    Title_Text_Cap: 'Total de faturamento',
  },
  Campo_Total_Faturamento_Sem_Cancelados: {
    Title_Text: 'Faturamento sem cancelados',
    Title_Text_Cap: 'Faturamento sem cancelados',
  },
  Campo_Taxa_Entrega: {
    Title_Text: 'Taxa de entrega',
    Title_Text_Cap: 'Taxa de entrega',
  },
  Campo_Taxa_Entrega_Sem_Cancelados: {
    Title_Text: 'Taxa de entrega sem cancelados',
    Title_Text_Cap: 'Taxa de entrega sem cancelados',
  },
  Campo_Faturamento_Sem_Cancelados_Entrega: {
    Title_Text: 'Faturamento sem cancelados e sem taxa de entrega',
    Title_Text_Cap: 'Faturamento sem cancelados e sem taxa de entrega',
  },
  Campo_Total_Descontos: {
    Title_Text: 'Total de descontos',
    Title_Text_Cap: 'Total de descontos',
  },
  Campo_Total_Acréscimos: {
    Title_Text: 'Total de acréscimos',
    Title_Text_Cap: 'Total de acréscimos',
  },
};
