/**
 * Labels the delivery fee report in English, with one block for the list of days, one for the list
 * of single deliveries, and top-level columns. Equal keys differ by block: Campo_Nome is "Name" at
 * the top but "Customer Name" among the deliveries.
 */
export default {
  Title_Text: 'Reports: Delivery Fees',
  Description_Text: '',
  Button_Text: 'Delivery Fees',
  Lista_de_Dias: {
    Title_Text: '',
    Description_Text: '',
    Campo_Dia: {
      // A function rather than a string, so it must be called with the day, which is inserted
      // unchanged: "5" gives "Day 5".
      Title_Text: (day: string) => `Day ${day}`,
    },
    Campo_Nome: {
      Title_Text: 'Name',
    },
    Campo_Quantidade: {
      Title_Text: 'Number of Orders',
    },
    Campo_Total_Taxas: {
      Title_Text: 'Total Fees',
    },
    Campo_Total_Pedidos: {
      Title_Text: 'Total Orders',
    },
  },
  Lista_de_Entregadores: {
    Title_Text: '',
    Description_Text: '',
    Campo_ID: {
      Title_Text: 'Order ID',
    },
    Campo_Nome: {
      Title_Text: 'Customer Name',
    },
    Campo_Data: {
      Title_Text: 'Date',
    },
    Campo_Valor: {
      Title_Text: 'Order Amount',
    },
    Campo_Taxa: {
      Title_Text: 'Delivery Fee',
    },
    Campo_Tempo: {
      Title_Text: 'Delivery Time',
    },
    Campo_Total: {
      Title_Text: 'Total',
    },
  },
  Campo_Nome: {
    Title_Text: 'Name',
  },
  Campo_Quantidade: {
    Title_Text: 'Number of Orders',
  },
  Campo_Total: {
    Title_Text: 'Total Fees',
  },
};
