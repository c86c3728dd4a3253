export default {
  Title_Text: 'Relatórios: Tempo Médio de Preparo e Entrega',
  Description_Text:
    'Utilize este relatório para identificar se o gargalo está na preparação, no aguardo dos motoboys, ou no trajeto de entrega.',
  Button_Text: 'Tempo Médio de Preparo e Entrega',
  Campo_Gráfico: {
    Campo_Preparo: {
      Title_Text: 'Tempo de Preparo',
    },
    Campo_Aguardo: {
      Title_Text: 'Tempo de Aguardo motoboy',
    },
    Campo_Entrega: {
      Title_Text: 'Tempo de Entrega',
    },
  },
  Média_dos_Temporizadores: {
    Campo_Entrega: {
      Title_Text: 'Média de Entrega',
    },
    Campo_Aguardo: {
      Title_Text: 'Média de Aguardo',
    },
    Campo_Preparo: {
      Title_Text: 'Média de Preparo',
    },
    Campo_Total: {
      Title_Text: 'Média Total',
    },
  },
  Campo_Data: {
    Title_Text: 'Data',
  },
  Campo_ID: {
    Title_Text: 'ID do Pedido',
  },
  Campo_Tempo_Preparo: {
    Title_Text: 'Tempo de Preparo',
  },
  Campo_Tempo_Aguardo: {
    Title_Text: 'Tempo de Aguardo motoboy',
  },
  Campo_Tempo_Entrega: {
    Title_Text: 'Tempo de Entrega',
  },
  Campo_Tempo_Total: {
    Title_Text: 'Tempo Total',
  },
};
