/**
 * Supplies the English wording for collecting customers' birthdays and greeting them through
 * WhatsApp. It follows the work on the screen: a custom message is written, the registered
 * customers are filtered by month, week or day and sent to, and new ones are added by form or by
 * an external link. It is plain data with no functions, so each text is read directly by its key.
 * The six report headings repeat labels of the customer list as separate strings, so renaming a
 * column in one place leaves the other as it was. The registration form uses similar keys with
 * longer labels, such as "Customer Phone" instead of "Phone".
 */
export default {
  Scene: {
    Title_Text: 'Marketing: Birthday Registration',
    Description_Text: 'Marketing: Birthday Registration',
  },
  Configurações_de_Aniversariantes: {
    Title_Text: 'Birthday Settings',
    Description_Text: '',
    Link_Desconto: {
      Title_Text: 'Select the link',
      Item_Text: 'Discount Link',
    },
    Mensagem_Personalizada: {
      Title_Text: 'Custom Message',
      Description_Text:
        "Customize a message to be sent via WhatsApp to the month's birthday customers. Include a gift or discount to win them over!",
      Button_Name: "Insert Customer's Name",
      Button_Link: 'Insert Menu Link',
      Button_Coupon: 'Insert Discount Link',
    },
  },
  Lista_de_Aniversariantes: {
    Title_Text: 'Registered Birthdays',
    Description_Text: '',
    Filter_1: 'Birthdays of the Month',
    Filter_2: 'Birthdays of the Week',
    Filter_3: 'Birthdays of the Day',
    Enviar_Mensagem: {
      Button_Text: 'Send',
    },
    Remover_Aniversariante: {
      Button_Text: 'Unregister',
      Submit_Confirm: 'Unregister this customer?',
    },
    Atualizar_Endereço: {
      Title_Text: 'Edit Last Address',
      Button_Text: 'Edit Last Address',
    },
    Atualizar_Cliente: {
      Title_Text: 'Edit Customer Data',
      Button_Text: 'Edit Customer Data',
    },
    Item_Aniversariante: {
      Form_Client_Name: 'Name',
      Form_Client_Phone: 'Phone',
      Form_Client_Email: 'Email Address',
      Form_Client_Birthday: 'Birthday',
      Form_Client_Created: 'Entry Date',
      Form_Client_Last_Push: 'Last Send',
      Form_Client_Last_Order: 'Last Order',
      Form_Client_Address_Street: 'Street',
      Form_Client_Address_Number: 'House Number',
      Form_Client_Address_Complement: 'Apartment/Reference/Complement',
      Form_Client_Address_Area: 'Neighborhood/Condominium',
    },
  },
  Cadastrar_Aniversariante_Externo: {
    Title_Text: 'Link for External Registration',
    Description_Text: 'Send the link directly to the customer',
  },
  Cadastrar_Aniversariante: {
    Title_Text: 'Register Birthday Customers',
    Description_Text: '',
    Form_Client_: '',
    Form_Client_Phone: 'Customer Phone',
    Form_Client_Name: 'Customer Name',
    Form_Client_Email: 'Customer Email',
    Form_Client_Birthday: 'Customer Birthday',
    Button_Submit: 'Register Customer',
    Submit_Fail: 'Customer is already registered!',
  },
  Download_Relatório: {
    Form_Client_Name: 'Name',
    Form_Client_Phone: 'Phone',
    Form_Client_Birthday: 'Birthday',
    Form_Client_Created: 'Entry Date',
    Form_Client_Last_Push: 'Last Send',
    Form_Client_Last_Order: 'Last Order',
  },
};
