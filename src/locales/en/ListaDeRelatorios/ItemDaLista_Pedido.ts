/*
 * Builds the labels of an order row from its own name, date and service fee plus the shared
 * address and tail fields.
 */
import { addressFields, orderRowTail } from './orderRowFields';

export default {
  Title_Text: 'Order',
  Description_Text: 'Order',
  Campo_Nome_do_Cliente: {
    Title_Text: 'Name',
    Description_Text: 'Name',
  },
  Campo_Data_Criação: {
    Title_Text: 'Date and Time',
    Description_Text: 'Date and Time',
  },
  ...addressFields,
  Campo_Taxa_de_Serviço: {
    Title_Text: 'Service Fee',
    Description_Text: 'Service Fee',
  },
  ...orderRowTail,
};
