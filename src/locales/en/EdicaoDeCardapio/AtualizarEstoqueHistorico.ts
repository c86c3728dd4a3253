/*
 * English texts for the stock update history, with a nested heading for individual updates; the
 * shared fields are spread last and replace same-named keys.
 */
import { stockHistoryFields } from './stockHistoryFields';

export default {
  Title_Text: 'Stock Update History',
  Description_Text: 'Stock Update History',
  Histórico_de_Atualizações_Individuais: {
    Title_Text: 'Individual Stock Update History',
    Description_Text: 'Individual Stock Update History',
  },
  Controlador_da_Cena: {
    Title_Text: 'Stock Update History',
    Description_Text: 'Stock Update History',
  },
  ...stockHistoryFields,
};
