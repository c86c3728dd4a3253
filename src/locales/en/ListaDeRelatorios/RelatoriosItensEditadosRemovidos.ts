/*
 * Extends the edited or removed items report with the labels of its list rows and a ready message
 * that asks the customer for a review. Headings and columns come from the spread object and are
 * edited there, while the row texts belong here.
 */
import { Meta } from '../Meta';
import editedItems from './RelatoriosEdicaoRemocaoItens';

/**
 * All four values are required because the message has no fallback wording for a missing one.
 */
type ReviewRequest = { client: string; store: string; code: string; slug: string };

export default {
  // Both edited-items reports show the same heading, card and columns.
  ...editedItems,
  ItemDaLista_Diff_Carrinho: {
    Solicitar_Avaliação: {
      Title_Text: 'Request Review',
      Description_Text: 'Request Review',
      // The store's slug and the order's code become parts of the link, so "my-store" and "abc"
      // give the path /my-store/avaliar/abc after the site address. Neither is encoded here, so
      // both must already fit a URL path. The word avaliar belongs to the address and must stay
      // untranslated.
      Message_Text: ({ client, store, code, slug }: ReviewRequest) =>
        `Hello ${client}. We hope you enjoyed your order from ${store}. We invite you to leave a review—it only takes 5 seconds. Here's the link: ` +
        `${Meta.App_Site_Full}/${slug}/avaliar/${code}!`,
    },
    Link_Avaliação: {
      Title_Text: 'Review Link',
      Description_Text: 'Review Link',
    },
    Imprimir_Pedido: {
      Title_Text: 'Print',
      Description_Text: 'Print',
    },
    Campo_Data_Criação: {
      Title_Text: 'Date and Time',
      Description_Text: 'Date and Time',
    },
    Campo_Email_do_Usuário: {
      Title_Text: 'User',
      Description_Text: 'User',
    },
    Campo_Nome_do_Item: {
      Title_Text: 'Name',
      Description_Text: 'Name',
    },
    Campo_Preço_do_Item: {
      Title_Text: 'Price',
      Description_Text: 'Price',
    },
    Campo_Quantidade_Anterior: {
      Title_Text: 'Previous quantity',
      Description_Text: 'Previous quantity',
    },
    Campo_Quantidade_Atual: {
      Title_Text: 'Quantity after editing',
      Description_Text: 'Quantity after editing',
    },
    Campo_Justificativa: {
      Title_Text: 'Justification',
      Description_Text: 'Justification',
    },
    Campo_ID_Pedido: {
      Title_Text: 'ID',
      Description_Text: 'ID',
    },
    Gerenciar_Pedido: {
      Title_Text: '',
      Description_Text: '',
    },
    Pedido_Detalhes: {
      Title_Text: '',
      Description_Text: '',
    },
    Pedido_Carrinho: {
      Title_Text: 'Items',
      Description_Text: 'Items',
    },
  },
};
