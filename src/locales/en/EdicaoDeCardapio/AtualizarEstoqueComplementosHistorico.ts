/*
 * English texts for the complement stock history; stockHistoryFields is spread last, so its keys
 * win on a clash.
 */
import { stockHistoryFields } from './stockHistoryFields';

export default {
  Title_Text: 'Complement Stock Update History',
  Description_Text: 'Complement Stock Update History',
  Controlador_da_Cena: {
    Title_Text: 'Complement Stock Update History',
    Description_Text: 'Complement Stock Update History',
  },
  ...stockHistoryFields,
};
