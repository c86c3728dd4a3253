/**
 * English texts for the report that splits an order's time into preparation, waiting for the
 * driver, and delivery. The same three stages return in the chart, the averages and the columns,
 * while a total exists only in the averages and columns. A renamed stage has to be changed in all
 * three places to stay consistent.
 */
export default {
  Title_Text: 'Reports: Average Preparation and Delivery Time',
  Description_Text:
    'Use this report to identify if the bottleneck is in preparation, waiting for delivery persons, or the delivery route.',
  Button_Text: 'Average Preparation and Delivery Time',
  Campo_Gráfico: {
    Campo_Preparo: {
      Title_Text: 'Preparation Time',
    },
    Campo_Aguardo: {
      Title_Text: 'Deliveryman Waiting Time',
    },
    Campo_Entrega: {
      Title_Text: 'Delivery Time',
    },
  },
  Média_dos_Temporizadores: {
    Campo_Entrega: {
      Title_Text: 'Average Delivery',
    },
    Campo_Aguardo: {
      Title_Text: 'Average Waiting',
    },
    Campo_Preparo: {
      Title_Text: 'Average Preparation',
    },
    Campo_Total: {
      Title_Text: 'Average Total',
    },
  },
  Campo_Data: {
    Title_Text: 'Date',
  },
  Campo_ID: {
    Title_Text: 'Order ID',
  },
  Campo_Tempo_Preparo: {
    Title_Text: 'Preparation Time',
  },
  Campo_Tempo_Aguardo: {
    Title_Text: 'Deliveryman Waiting Time',
  },
  Campo_Tempo_Entrega: {
    Title_Text: 'Delivery Time',
  },
  Campo_Tempo_Total: {
    Title_Text: 'Total Time',
  },
};
