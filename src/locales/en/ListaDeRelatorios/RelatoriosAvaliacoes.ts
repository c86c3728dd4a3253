/*
 * Supplies the English texts of the reviews report: the average rating, the labels and actions of
 * a single review, and the shared customer columns.
 */
import { customerColumns } from './orderRowFields';

export default {
  Title_Text: 'Reports: Reviews',
  // The limit of 4 is wording only; no rating is compared with it here.
  Description_Text: (rating: number | string) =>
    `Your average rating is: ${rating} (it will only be displayed on your menu if it is above 4)`,
  Button_Text: 'Reviews',
  ItemDaLista_Avaliação: {
    Remover_Avaliação: {
      Title_Text: '',
      Description_Text: 'Do you want to remove this review?',
    },
    Responder_Avaliação: {
      Title_Text: '',
      Description_Text: 'Reply to Review',
      Button_Text: 'Reply',
      Form_Field: 'Reply',
      Placeholder_Text: 'Type your message',
    },
    Chamar_no_WhatsApp: {
      Title_Text: 'Contact',
      Description_Text: 'Contact',
    },
    Campo_Autor: {
      // The date is inserted as passed, so the caller formats it first.
      Title_Text: ({ name, date }: { name: string; date: string }) => `${name} on ${date}`,
      Description_Text: '',
    },
    Campo_Avaliação: {
      Title_Text: 'Review',
      Description_Text: 'Review',
    },
    Campo_Resposta: {
      Title_Text: 'Reply',
      Description_Text: 'Reply',
    },
  },
  ...customerColumns,
};
