/**
 * Labels the first-order report in English. Total revenue, revenue without canceled orders, and
 * revenue without both canceled orders and delivery fee are separate columns, so their wording
 * must keep the exclusions apart. Title_Text and Title_Text_Cap hold the same text in each column
 * here, yet they are separate strings and have to be edited together.
 */
export default {
  Title_Text: 'Reports: First Order',
  Description_Text: '',
  Button_Text: 'First Order',
  Campo_Dia: {
    Title_Text: 'Day',
    Title_Text_Cap: 'Day',
  },
  Campo_Total_Pedidos: {
    Title_Text: 'Total orders',
    Title_Text_Cap: 'Total orders',
  },
  Campo_Total_Faturamento: {
    Title_Text: 'Total revenue',
    Title_Text_Cap: 'Total revenue',
  },
  Campo_Total_Faturamento_Sem_Cancelados: {
    Title_Text: 'Revenue without canceled',
    Title_Text_Cap: 'Revenue without canceled',
  },
  Campo_Taxa_Entrega: {
    Title_Text: 'Delivery fee',
    Title_Text_Cap: 'Delivery fee',
  },
  Campo_Taxa_Entrega_Sem_Cancelados: {
    Title_Text: 'Delivery fee without canceled',
    Title_Text_Cap: 'Delivery fee without canceled',
  },
  Campo_Faturamento_Sem_Cancelados_Entrega: {
    Title_Text: 'Revenue without canceled and without delivery fee',
    Title_Text_Cap: 'Revenue without canceled and without delivery fee',
  },
  Campo_Total_Descontos: {
    Title_Text: 'Total discounts',
    Title_Text_Cap: 'Total discounts',
  },
  Campo_Total_Acréscimos: {
    Title_Text: 'Total surcharges',
    Title_Text_Cap: 'Total surcharges',
  },
};
