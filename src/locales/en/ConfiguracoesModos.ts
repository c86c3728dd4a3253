/** The tablet, self-service and kitchen-display modes. */
export default {
  Title_Text: 'Tablet Mode / Self-Service Mode',
  Description_Text: 'Tablet Kiosk Mode',
  Button_Text: 'Tablet Kiosk Mode',
  Modo_Cardápio: {
    Title_Text: 'Menu Tablet/Table Mode',
    Description_Text:
      'Activate the Tablet Mode on a Mobile or Tablet you want to place on a Table so customers can place orders on this Tablet.',
    Form_Table_Number: 'Table Number',
    Submit_Error: 'Unable to open the table',
  },
  Modo_Auto_Atendimento: {
    Title_Text: 'Self-Service Mode',
    Description_Text:
      'Activate the Self-Service Mode on a Tablet you want to use as a Kiosk so any customer can place an order by themselves.',
  },
  Modo_KDS: {
    Title_Text: 'KDS Mode',
    Description_Text: 'KDS Mode',
    Button_Text: 'Activate',
  },
  Modo_Totem: {
    Title_Text: 'Kiosk Mode',
    Description_Text: 'Kiosk Mode',
    Button_Text: 'Activate',
  },
  Modo_Tablet: {
    Title_Text: 'Tablet Mode',
    Description_Text: 'Tablet Menu/Table Mode',
    Submit_Error: 'Unable to open the table',
    Button_Text: 'Activate',
  },
  Campo_Número_da_Mesa: {
    Title_Text: 'Table Number',
    Description_Text: 'Table Number',
  },
  Campo_Código_PIN: {
    Title_Text: 'PIN Code',
    Description_Text: 'Enter a PIN code that will be used to exit the mode',
    Placeholder_Text: 'PIN Code',
    Form_Invalid: 'PIN Code field must be at least 4 digits',
  },
  Campo_Senha: {
    Title_Text: 'Password',
    Description_Text: 'User Password',
  },
  Campo_Telefone_Obrigatório: {
    Title_Text: 'Customer Phone Required',
    Description_Text: 'Customer Phone Required',
  },
};
