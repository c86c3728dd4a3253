/**
 * Labels the sales-by-period report in English, with a Title_Text and a Title_Text_Cap for its
 * columns. Campo_Total is the exception and has no Title_Text_Cap, so reading that property there
 * gives undefined.
 */
export default {
  Title_Text: 'Reports: Sales by Period',
  Description_Text: '',
  Button_Text: 'Sales by Period',
  Campo_Data: {
    Title_Text: 'Date',
    Title_Text_Cap: 'Date',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total Orders',
    Title_Text_Cap: 'Total Orders',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total Revenue',
    Title_Text_Cap: 'Total Revenue',
  },
  Campo_Faturamento: {
    Title_Text: 'Revenue without Canceled',
    Title_Text_Cap: 'R. without Canceled',
  },
  Campo_Taxa: {
    Title_Text: 'Delivery Fee',
    Title_Text_Cap: 'Delivery Fee',
  },
  Campo_Total: {
    Title_Text: 'Total',
  },
};
