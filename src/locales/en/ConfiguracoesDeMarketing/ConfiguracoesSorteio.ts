/**
 * Supplies the English wording for drawing a winning order among those of a period.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Raffle',
    Description_Text: 'Marketing: Raffle',
    Button_Action: 'Raffle Order',
    // The limit comes from the caller: 90 gives "To raffle orders from more than 90 days ago,
    // contact support."
    Search_Limit: (days: number) => `To raffle orders from more than ${days} days ago, contact support.`,
    Search_Empty: 'No orders in this period',
    Form_Minimum_Value: 'Minimum Order Value',
  },
  Filtro_de_Dados: {
    Title_Text: '',
    Description_Text: '',
  },
  Cliente_Sorteado: {
    Title_Text: 'Drawn Customer',
    Form_ID_Order: 'ID of the drawn order',
    Form_Client_Name: 'Customer name',
    Form_Client_Phone: 'Phone',
  },
};
