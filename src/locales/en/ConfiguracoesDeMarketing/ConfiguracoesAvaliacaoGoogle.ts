/*
 * Supplies the English wording of the screen that asks customers for a Google review in exchange
 * for points or cashback. Labels and instructions are plain strings, while the WhatsApp messages
 * are functions, because the store name, reward and link are known only when an order is at hand.
 * The profile address comes from the Portuguese settings, so a change there reaches this text too,
 * and it is put in once, when the module loads.
 */
import { Links } from '../../pt/settings';

/**
 * The instructions are Markdown: each array item becomes one line after the join, the link shows
 * its own address as its label, and ** marks bold. The Image#1 and Image#2 items must stay alone
 * on their lines, in this order, as each follows the step it belongs to.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Request Google Review',
    Description_Text:
      'With this tool you ask your customers for a review on Google, which helps your business a lot to show up in searches, and in return you offer loyalty program points or cashback. Once the message is sent, the tool works by itself: if the customer leaves a review, the points are credited automatically.',
  },
  Instruções_Avaliação_Google: {
    Title_Text: 'How to find your Google Reviews link',
    Description_Text: [
      `Go to the Google Business Profile page: [${Links.GOOGLE_BUSINESS_PROFILE}](${Links.GOOGLE_BUSINESS_PROFILE})`,
      '',
      "In the upper right corner, tap the button to manage your profile. If your business doesn't show up yet, register it on Google first.",
      '',
      'Image#1',
      '',
      'Choose the **Ask for reviews** option and copy the review link shown in the window that opens.',
      '',
      'Image#2',
      '',
    ].join('\n'),
  },
  Configurações_Avaliação_Google: {
    Title_Text: 'Settings',
    Description_Text: '',
  },
  Pontos_Cliente: {
    Title_Text: 'Loyalty/cashback points for the customer',
    Description_Text: 'Loyalty/cashback points for the customer',
    Placeholder_Text: 'Number of Points',
  },
  Link_Google: {
    Title_Text: 'Link to review your business on Google',
    Description_Text: 'Click here to see how to find it',
    Placeholder_Text: 'Google Review Link',
  },
  Solicitar_Avaliação_Pedidos: {
    Title_Text: 'Orders',
    Description_Text: '',
    Submit_Error_Link: 'Google review link must be set up!',
    // The plain thank-you, with neither reward nor link. The argument is destructured without a
    // default, so a call with no object throws.
    Message_Default: ({ __store_name__ }: { __store_name__: string }) =>
      `Hello! Thank you for your order ${__store_name__}.`,
    // The asterisks are WhatsApp bold marks and must hug the sentence. With a value of 10 it reads
    // "*Want to earn 10 extra loyalty points?*".
    Message_Text_Fidelity: ({
      __value__,
      __store_name__,
      __link__,
    }: {
      __value__: string | number;
      __store_name__: string;
      /**
       * Closes the message on a line of its own, with no punctuation after it that could be taken
       * as part of the address.
       */
      __link__: string;
    }) =>
      `Hello! Thank you for your order ${__store_name__}.\n\n*Want to earn ${__value__} extra loyalty points?* Just review us on Google! It takes 1 minute and the points are added automatically. Here’s the link to review:\n\n${__link__}`,
    // Takes the same three fields as the loyalty message, so a caller can pick either one with the
    // same argument. The spaces inside the blank lines are part of the text sent.
    Message_Text_Cashback: ({
      __value__,
      __store_name__,
      __link__,
    }: {
      /**
       * No currency sign or rounding is added here: 5 gives "earn 5 in cashback", so an amount of
       * money has to arrive already formatted as a string.
       */
      __value__: string | number;
      __store_name__: string;
      __link__: string;
    }) =>
      `Hello! Thank you for your order ${__store_name__}.\n  \n*Want to earn ${__value__} in cashback?* Just review us on Google! It takes 1 minute and the points are added automatically. Here’s the link to review: \n        \n${__link__}`,
  },
  Item_Avaliação: {
    Form_ID: 'ID',
    Form_Data: 'Date and Time',
    Form_Valor: 'Value',
    Form_Tipo: 'Order Type',
    Button_Request: 'Request',
    Button_Link: 'WhatsApp Link',
  },
};
