/** The buttons that put the customer's name, the menu link or a discount link into an e-mail. */
const insertButtons = {
  Nome_do_Cliente: {
    Button_Text: "Insert Customer's Name",
  },
  Link_do_Cardápio: {
    Button_Text: 'Insert Menu Link',
  },
  Link_de_Desconto: {
    Button_Text: 'Insert Discount Link',
    Form_Link: 'Select the link',
  },
};

/**
 * The e-mail wording for three kinds of sending: birthday, inactive customers and everyone. The
 * first two spread insertButtons, so both point at the same nested button objects and one edit of
 * a label there shows in both sections. The spread stands last, which means that a key such as
 * Link_de_Desconto written above it in the same section would be overwritten. The mailing to
 * everyone has no insert buttons. The 30 days without an order and the 15 days between sends are
 * only words here, so they have to be kept in step by hand with the rules that apply them.
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Marketing Automation',
    Description_Text:
      'Since we know your life is busy, Quorvana offers marketing automation tools that work without you having to do anything!',
  },
  Ativar_Automação_de_Marketing: {
    Title_Text: 'Activate Automation',
    Description_Text:
      'With Automation activated, it will request the email/birthday of customers optionally for automatic email sending',
  },
  Email_aos_Aniversariantes: {
    Title_Text: 'Email to Birthday Customers',
    Description_Text:
      'On the birthday of each customer who has an email registered, the system will automatically send the message below, which can be customized as you wish!',
    Form_Message: 'Custom Message',
    ...insertButtons,
  },
  Email_aos_Clientes_Inativos: {
    Title_Text: 'Hi, long time no see',
    Description_Text:
      'If your customer goes 30 days without placing an order, the system will send an automatic email saying we miss them and inviting them to place a new order! You can change the message of this email below, for example by including a gift or discount.',
    Mensagem_Personalizada: {
      Form_Text: 'Custom Message',
    },
    ...insertButtons,
  },
  Email_a_todos_Clientes: {
    Title_Text: 'Email to all customers',
    Description_Text:
      'Send an email to your whole base of registered customers. Use it to announce a promotion, an event, etc.',
    Submit_Success: 'Message sent successfully!',
    Submit_Confirm: 'Send this e-mail to all registered customers?',
    Submit_Error: 'Only one send is allowed every 15 days and a send has already been made recently in this period!',
    Form_Title: 'Title',
    Form_Message: 'Message',
    Form_Message_Placeholder: 'Custom message',
  },
};
