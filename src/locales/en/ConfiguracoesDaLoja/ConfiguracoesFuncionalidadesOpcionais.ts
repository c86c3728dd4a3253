/**
 * Holds the English wording for the switches and amounts a store can turn on, one section per
 * feature, usually with a title, a description and a field label. Figures such as the 10% service
 * charge, the 3-digit password, the rating of 4 and the hours 6:00 AM and 6:00 PM are only words
 * here, so a changed rule needs its text changed by hand. The ZIP code section has three choices
 * instead of a switch: 0 hides the field, 1 requires it and 2 makes it optional. These suffixes do
 * not run from lax to strict, so keep each number with its label.
 */
export default {
  Scene: {
    Title_Text: 'Optional Features',
  },
  Funcionalidades_Opcionais: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: '',
  },
  Chamar_no_WhatsApp: {
    Title_Text: 'Call on WhatsApp',
    Description_Text: 'Show the "Call on WhatsApp" button',
    Form_Field: 'Call on WhatsApp',
  },
  CPF_Obrigatório: {
    Title_Text: 'Mandatory CPF',
    Description_Text: 'CPF required for user registration',
    Form_Field: 'Mandatory CPF',
  },
  Ocultar_Endereço: {
    Title_Text: 'Hide address',
    Description_Text: 'Do not show address on the menu',
    Form_Field: 'Hide address',
  },
  Retirada_Balcão: {
    Title_Text: 'Counter Pickup',
    Description_Text: 'Enable "Counter Pickup"',
    Form_Field: 'Counter Pickup',
  },
  CPF_na_Nota: {
    Title_Text: 'CPF on receipt/notes',
    Description_Text: 'Display the "CPF on receipt/notes" field in the order confirmation?',
    Form_Field: 'CPF on receipt/notes',
  },
  Exibir_Telefone: {
    Title_Text: 'Display phone when confirming the order',
    Description_Text: 'Display contact phone number on the order confirmation screen',
    Form_Field: 'Display phone when confirming the order',
  },
  Entrega_Gratuita: {
    Title_Text: 'Free Delivery',
    Description_Text: 'Offer free delivery fee',
    Form_Field: 'Offer free delivery fee for orders above',
  },
  Pedido_Mínimo: {
    Title_Text: 'Minimum order',
    Description_Text: 'Require a minimum value to place an order',
    Form_Field: 'Minimum Order Value',
  },
  Telefone_CNPJ_na_Impressão: {
    Title_Text: 'Phone and CNPJ on the receipt',
    Description_Text: 'Include phone number and CNPJ on the receipt',
    Form_Field: 'Phone and CNPJ on the receipt',
  },
  Exibir_Avaliações: {
    Title_Text: 'Display reviews',
    Description_Text: 'Display reviews on the menu (Only if the rating is 4 or more)',
    Form_Field: 'Display reviews',
  },
  Pedidos_com_Senhas: {
    Title_Text: 'Orders with Passwords',
    Description_Text: 'Display a 3-digit password for each order',
    Form_Field: 'Orders with Passwords',
  },
  Desabilitar_Taxa_Mesa: {
    Title_Text: 'Disable 10% Service Charge when closing table',
    Description_Text: 'When closing a table, do not automatically mark "Include Service Fee"',
    Form_Field: 'Disable 10% Service Charge when closing table',
  },
  Senha_para_Cancelamentos: {
    Title_Text: 'Password for Order Cancellation',
    Description_Text: "Request the logged-in user's password to cancel orders",
    Form_Field: 'Password for Order Cancellation',
  },
  Senha_para_Descontos: {
    Title_Text: 'Password to Apply Discounts',
    Description_Text: "Require the logged-in user's password to apply discounts to orders",
    Form_Field: 'Password to Apply Discounts',
  },
  Tempo_de_Preparo: {
    Title_Text: 'Preparation Time',
    Description_Text: 'On the orders screen, display a timer with the preparation time for each order',
    Form_Field: 'Preparation Time',
  },
  Notificar_Novos_Pedidos: {
    Title_Text: 'Notifications when Creating an Order',
    Description_Text: 'Send notifications to the mobile app when an order is created in the POS',
    Form_Field: 'Notifications when Creating an Order',
  },
  Notificar_Pedidos_Prontos: {
    Title_Text: 'Ready Order Notifications',
    Description_Text: "Send 'order ready' notification to the customer",
    Form_Field: 'Ready Order Notifications',
  },
  Taxa_de_Serviço: {
    Title_Text: 'Service Fee for Table Orders',
    Description_Text: 'Service Fee for Table Orders',
    Form_Field: 'Service Fee for Table Orders',
  },
  Aceitar_Pedidos_Automaticamente: {
    Title_Text: 'Accept New Orders automatically',
    Description_Text: "New orders should automatically be marked as 'Accepted'",
    Form_Field: 'Accept New Orders automatically',
  },
  Monitorar_Pedidos_Atrasados: {
    Title_Text: 'Late Orders Alert',
    Description_Text: 'Enable alert for late orders in the order manager',
    Form_Field: 'Late Orders Alert',
  },
  Abertura_Automática: {
    Title_Text: 'Automatic Cash Register Opening',
    Description_Text: 'Automatically open the cash register every day at 6:00 AM',
    Form_Field: 'Automatic Cash Register Opening',
  },
  Taxa_de_Entrega_no_Cardápio: {
    Title_Text: 'Display Delivery Fee on the Menu',
    Description_Text:
      'Show delivery fee on the first screen of the menu (after the customer clicks the magnifying glass)',
    Form_Field: '',
  },
  Ocultar_Etiquetas_Cashback: {
    Title_Text: 'Hide Individual Cashback Labels',
    Description_Text: 'Do not display individual cashback labels for each item on the menu',
    Form_Field: '',
  },
  CEP_Obrigatório: {
    Title_Text: 'Ask for ZIP Code in the Address',
    Description_Text: 'ZIP Code is required when filling out the address',
    Form_Field: 'ZIP Code when filling out the address is',
    Form_Option_0: 'Do not Display',
    Form_Option_1: 'Required',
    Form_Option_2: 'Optional',
  },
  Localização_do_Entregador: {
    Title_Text: "Allow the end customer to see the delivery person's location",
    Description_Text: 'Displays a real-time location of the delivery person for the customer after placing the order',
    Form_Field: '',
  },
  Notificações_por_Email: {
    Title_Text: 'Receive notifications by email',
    Description_Text: 'Receive emails for each cash register closure and when the user logs in/out of the platform',
    Form_Field: '',
  },
  Adicional_Noturno: {
    Title_Text: 'Night Surcharge',
    Description_Text: 'Charge additional delivery fee after 6:00 PM',
    Form_Field: 'Night Surcharge Amount',
  },
};
