/*
 * English texts for an individual stock update, with separate headings for items and complements;
 * the shared history fields come last, so a key they also hold replaces the local one.
 */
import { stockHistoryFields } from './stockHistoryFields';

export default {
  Title_Text: 'Individual Stock Update History',
  Description_Text: 'Individual Stock Update History',
  Lista_de_Dados_Itens: {
    Title_Text: 'Items',
    Description_Text: 'Items',
  },
  Lista_de_Dados_Complementos: {
    Title_Text: 'Complements',
    Description_Text: 'Complements',
  },
  Controlador_da_Cena: {
    Title_Text: 'Individual Stock Update History',
    Description_Text: 'Individual Stock Update History',
  },
  ...stockHistoryFields,
};
