/**
 * Holds the English wording of the monthly sales summary, for its chart, the chart's filters and
 * its columns. The chart block and the filter block reuse key names with different texts, so
 * Campo_Mesa reads "Table" in the first and "Table Total" in the second. Column entries carry two
 * texts, and they are not interchangeable: Title_Text may hold line breaks, as in "Total\nOrders",
 * while Title_Text_Cap is always a single line and is sometimes shortened, as in "R. Table". A
 * changed column name therefore has to be edited in both.
 */
export default {
  Title_Text: 'Reports: Monthly Sales Summary',
  Description_Text: '',
  Button_Text: 'Monthly Sales Summary',
  Campo_Gráfico: {
    Campo_Balcão: {
      Title_Text: 'Counter',
    },
    Campo_Delivery: {
      Title_Text: 'Delivery',
    },
    Campo_Mesa: {
      Title_Text: 'Table',
    },
    Campo_iFood: {
      Title_Text: 'iFood',
    },
  },
  Campo_Gráfico_Filtros: {
    Title_Text: 'Chart Filters',
    Description_Text: 'Chart Filters',
    Campo_Pedidos: {
      Title_Text: 'Total Orders',
    },
    Campo_Global: {
      Title_Text: 'Global Total',
    },
    Campo_Mesa: {
      Title_Text: 'Table Total',
    },
    Campo_Balcão: {
      Title_Text: 'Counter Total',
    },
    Campo_Delivery: {
      Title_Text: 'Delivery Total',
    },
    Campo_iFood: {
      Title_Text: 'iFood Total',
    },
    Campo_Cancelados: {
      Title_Text: 'Total Canceled',
    },
  },
  Campo_Mês: {
    Title_Text: 'Month',
    Title_Text_Cap: 'Month',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total\nOrders',
    Title_Text_Cap: 'Total Orders',
  },
  Campo_Faturamento_Mesa: {
    Title_Text: 'Table Revenue',
    Title_Text_Cap: 'R. Table',
  },
  Campo_Faturamento_Delivery: {
    Title_Text: 'Delivery Revenue',
    Title_Text_Cap: 'R. Delivery',
  },
  Campo_Faturamento_Balcão: {
    Title_Text: 'Counter Revenue',
    Title_Text_Cap: 'R. Counter',
  },
  Campo_Faturamento_IFood: {
    Title_Text: 'iFood Revenue',
    Title_Text_Cap: 'R. iFood',
  },
  Campo_Cancelados: {
    Title_Text: 'Canceled',
    Title_Text_Cap: 'Canceled',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total Revenue',
    Title_Text_Cap: 'Total Revenue',
  },
  Campo_Economia: {
    Title_Text: 'Economy iFood\n/Uber Eats\n/Rappi',
    Title_Text_Cap: 'Economy iFood, Uber Eats, Rappi',
  },
};
