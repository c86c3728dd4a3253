/*
 * Builds the English text for payment methods: the list of methods, automated and manual PIX,
 * online Ticket, Mercado Pago, and discounts and surcharges. Most entries are fixed strings, while
 * the ones that need a name, an id, a link or a status are functions the caller must call to get
 * the text. Two subtrees come straight from the Portuguese table, and the support numbers and two
 * link entries come from the shared Portuguese settings. Those values are read once, when the
 * module loads, so the Portuguese modules must be ready before this one is evaluated.
 */
import pt from '../../pt/ConfiguracoesDaLoja/ConfiguracoesFormasPagamento';
import { Contacts, Links } from '../../pt/settings';

/**
 * The subtrees taken from pt are the same objects the Portuguese table holds, not copies, so a
 * change made to them at run time would show in both languages. A key renamed there has to be
 * renamed here as well, and reading Conta_Bancária fails at load if its parent section is gone.
 * The R$0.20 fee is written out in three descriptions: the scene, the active Asaas account and the
 * creation of an account. A new fee has to be entered in all three, as nothing links them.
 */
export default {
  Scene: {
    Title_Text: 'Payment Methods',
    // The automated-PIX fee is the one the Portuguese table states.
    Description_Text:
      'We offer automated PIX with a fee of R$0.20 and immediate receipt, as well as online payment via credit card (fee of 2.99% and receipt within 2 business days to your Mercado Pago account)',
    Empty_Text: 'Formulary is empty!',
  },
  Gestão_Formas_de_Pagamento: {
    Title_Text: '',
    Description_Text: '',
    Form_Field: 'Payment Method',
    Form_Update_Auto: 'Don’t forget to configure your automated PIX data at the top of this screen',
    Form_Update_PIX: 'Don’t forget to configure your PIX key at the top of this screen',
    Form_Update_Ticket:
      "Don’t forget to activate the Ticket integration in the 'Online Ticket Configuration' section at the top of this screen.",
    Form_Brands: 'Specify which',
    Form_Brands_Placeholder: 'Which card brands',
    Form_Name: 'Name',
    Form_Order: 'Order',
    Form_Remove: 'Do you want to remove this method?',
    // The text asserts that both PIX methods are on, so it fits only when switching the other one
    // off has failed and both remain active. The name is that of the method that stayed on: 'PIX'
    // gives "Could not switch PIX off: both PIX methods are on", followed by what the user can do
    // about it.
    Form_Update_Other_Failed: (name: string) =>
      `Could not switch ${name} off: both PIX methods are on. Switch one of them off on this screen.`,
  },
  // The method kinds and their labels read in Portuguese in every language.
  Tipo_da_Forma: pt.Tipo_da_Forma,
  Integração_PIX_Automatizado: {
    Title_Text: 'Automated PIX Details',
    Description_Text: '',
    Empty_Text: 'Formulary is empty!',
    Form_Field: '',
    Saldo_Conta_ASAAS: {
      Title_Text: 'Balance available in the Asaas account',
      Description_Text: '',
      Form_Field: '',
      Button_Text: 'Update',
    },
    Conta_Bancária: pt.Integração_PIX_Automatizado.Conta_Bancária,
    Controle_Conta_ASAAS: {
      Title_Text: '',
      // The default covers only an omitted or undefined id, in which case the brackets hold no id
      // but the text still reads as active. An id of 'acc1' gives "Automatic PIX active (id:
      // acc1)". The function does not check whether the account is active, so the caller has to
      // decide that first.
      Form_Status: (accountId = '') => `Automatic PIX active (id: ${accountId})`,
      Description_Text: [
        '',
        "*Optional: register a PIX key in your Asaas account so that your business's name shows as the recipient when the customer pays (otherwise the Asaas name will show).*",
        '',
        'Fee of R$0.20 per payment received via automated PIX, charged by Asaas. The money reaches your account at once.',
        '',
        'After sending the order, the customer receives a QR Code and a PIX copy-and-paste code to make the payment.',
        '',
        'The system reports by itself whether the payment was made, which prevents fraud with fake receipts.',
        '',
      ].join('\n'),
      Form_Field: '',
      Form_Document: 'CPF/CNPJ',
    },
    Cadastrar_Conta_ASAAS: {
      Title_Text: '',
      Description_Text:
        'With automated PIX you pay a fee of only R$0.20 per payment, charged by Asaas, and receive the money at once. The customer receives a QR Code and a copy-and-paste code right after sending the order, and the system confirms the payment automatically, without you having to check receipts.',
      Form_Field: '',
      Form_Option_MEI: 'MEI',
      Form_Option_LIMITED: 'Limited',
      Form_Option_INDIVIDUAL: 'Individual',
      Form_Option_ASSOCIATION: 'Association',
      Button_Text: 'Create Asaas account',
      Form_Nome: 'Account holder name',
      Form_Document: 'CPF or CNPJ',
      Form_Document_Info: '*You can change the CPF/CNPJ in the scene [Store Settings > General Settings](#ABC)*',
      Form_Email: 'Account holder email',
      Form_Telefone: 'Account holder phone',
      Form_Endereço: 'Store Address',
      Form_CEP: 'Store ZIP Code',
      Form_Cidade: 'City Name',
      Form_Número: 'Address Number',
      Form_Faturamento: 'Monthly Revenue/Income',
      Form_Tipo: 'Company Type',
      Preview_Action:
        'AFTER CREATING, YOU WILL RECEIVE AN EMAIL FROM ASAAS TO ACTIVATE THE ACCOUNT AND CREATE YOUR PASSWORD',
      Already_Registered: 'This account was already registered. Fetching the account details...',
    },
  },
  Integração_Ticket_Online: {
    Ticket_Contate_o_Suporte: {
      Title_Text: 'Contact support',
      Description_Text: 'Need help?',
      Form_Field: '',
      Form_Store_Name: 'Store name',
      Button_Text: 'Call Support',
      // Both the argument and the link inside it may be left out. The default object keeps the
      // destructuring from throwing when the function is called with nothing, and the ?? turns a
      // missing link into empty text, so the word "undefined" never reaches the support message.
      // In that case the message simply ends after the colon. Passing null as the whole argument
      // would still throw, since a default applies to undefined only.
      Form_Message: ({ __link__ }: { __link__?: string } = {}) =>
        `Hello. I need help with Online Ticket: ${__link__ ?? ''}`,
      Form_Number: Contacts.SUPPORT,
    },
    Form_Request_Status_Pending:
      'Request made successfully! The online ticket payment method will be functional within 24 hours!',
    Link_Text: Links.TICKET_ACCREDITATION,
    Integração_Ticket_Realizada: {
      Title_Text: 'Integration completed successfully!',
      // Takes text or a number because the id is only printed: 42 and '42' both give "Integration
      // ID: 42". Unlike the account status above, it has no default, so it belongs to the state
      // where the integration is complete and an id exists.
      Description_Text: (integrationId: string | number) => `Integration ID: ${integrationId}`,
      Button_Text: '',
    },
    Integração_Ticket_Solicitada: {
      Title_Text: 'Request made successfully!',
      Description_Text: 'The online ticket payment method will be functional within 24 hours!',
      Button_Text: '',
    },
    Integração_Ticket_Pendente_Não_Credenciado: {
      Title_Text: '1. I am not registered',
      Description_Text: 'If you do not yet accept Ticket cards at your establishment, the first step is to register',
      Button_Text: 'Register on the Platform',
    },
    Integração_Ticket_Pendente_Já_Credenciado: {
      Title_Text: '2. I am already registered',
      Description_Text: 'For businesses already registered with Ticket, click here to activate the integration',
      Button_Text: 'Activate Integration',
      Requirement_Text: "You must configure the Owner's Document in [Store Settings](#ABC)",
    },
    Integração_Ticket_Pendente: {
      Title_Text: '',
      Description_Text: '',
      Button_Text: 'Activate Integration',
    },
    Integração_Ticket_Sem_Dados: {
      Title_Text: 'No data',
      Description_Text: 'No data',
      Button_Text: 'Update',
    },
  },
  Integração_PIX: {
    Title_Text: 'Your PIX account details',
    Description_Text:
      "Manual PIX is free, and after you activate your key, it will be informed to the customer after the order is placed. It's up to you to confirm the payment receipt in your bank account/app.",
    Empty_Text: 'Formulary is empty!',
    Form_Field: '',
    Button_Text: 'Update',
    Confirm_Text: 'Once saved, the PIX key can only be changed by support. Save this key?',
    Formulário_Chave_PIX: {
      Title_Text: 'PIX Key',
      Description_Text: 'PIX Key',
      Form_Field: 'PIX Key',
    },
    Formulário_Tipo_Chave: {
      Title_Text: 'PIX Key Type',
      Description_Text: 'PIX Key Type',
      Form_Field: 'PIX Key Type',
      Form_Option_CPF: 'CPF/CNPJ',
      Form_Option_Celular: 'Cellphone',
      Form_Option_Email: 'Email',
      Form_Option_Chave: 'Random Key',
    },
    Formulário_Nome_Razão: {
      Title_Text: 'Name/Company name',
      Description_Text: 'Name/Company name',
      Form_Field: 'Name/Company name',
    },
    PIX_Contate_o_Suporte: {
      Title_Text: 'Contact support',
      Description_Text: 'For security reasons, to change the PIX key, you need to contact our support.',
      Form_Field: '',
      Form_Store_Name: 'Store name',
      Button_Text: 'Call Support',
      // Follows the same contract as the Ticket support message: no argument, or an argument
      // without a link, gives a sentence that ends after the colon. With __link__ set to
      // 'my-store' it ends in "for my business: my-store". The link is what tells support which
      // store is asking, so pass it whenever it is known.
      Form_Message: ({ __link__ }: { __link__?: string } = {}) =>
        `Hello. I would like to update the PIX key for my business: ${__link__ ?? ''}`,
      Form_Number: Contacts.SUPPORT,
    },
  },
  Integração_MercadoPago: {
    Title_Text: 'Details of your Mercado Pago link',
    Description_Text: 'Your integration with Mercado Pago is: ',
    // Joins a status line, which is there in both cases, to a renewal sentence that appears only
    // when __expire__ has text. Null, undefined and an empty string all drop that sentence but
    // leave the line breaks before it. With 'Active' and 'Friday' the result is the status in
    // bold, a line of spaces, then "It will expire on **Friday** and will be renewed
    // automatically!". The expiry is inserted as given, so the caller formats it. The argument has
    // no default here, so calling this without one throws.
    Status_Text: ({ __status__, __expire__ }: { __status__: string; __expire__?: string | null }) =>
      `Your integration with Mercado Pago is: **${__status__}**\n    \n` +
      (__expire__ ? `It will expire on **${__expire__}** and will be renewed automatically!` : ''),
    Form_State: 'Status',
    Form_State_Enabled: 'Active',
    Form_State_Disabled: 'Inactive',
    Button_Text: 'Link',
    Form_Message: 'Use the button above only if you want to change the Mercado Pago account linked to your menu.',
    Link_URL: Links.MERCADO_PAGO_LINK,
  },
  Descontos_e_Acréscimos: {
    Title_Text: 'Discounts and Surcharges',
    Description_Text: '',
    Form_Field: '',
    Desconto_Geral: {
      Title_Text: 'General Discount',
      Description_Text: 'General discount for all orders on the menu',
      Form_Field: 'Discount applied to all online orders (%)',
    },
    Desconto_no_Dinheiro: {
      Title_Text: 'Cash Discount',
      Description_Text: 'Discount for cash payments',
      Form_Field: '% Discount for cash payments',
    },
    Desconto_no_Débito: {
      Title_Text: 'Debit Discount',
      Description_Text: 'Discount for debit card payments',
      Form_Field: '% Discount for debit card payments',
    },
    Desconto_no_PIX: {
      Title_Text: 'PIX Discount',
      Description_Text: 'Discount for PIX payments',
      Form_Field: '% Discount for PIX payments',
    },
    Acréscimo_no_Débito: {
      Title_Text: 'Debit Surcharge',
      Description_Text: 'Surcharge for debit card payments',
      Form_Field: '% Surcharge for debit card payments',
    },
    Acréscimo_no_Crédito: {
      Title_Text: 'Credit Surcharge',
      Description_Text: 'Surcharge for credit card payment',
      Form_Field: '% Surcharge for credit card payments',
    },
  },
  Criar_Forma_de_Pagamento: {
    Title_Text: 'Create Payment Method',
    Description_Text: '',
    Form_Field: '',
    Button_Text: 'Create custom Payment Method',
    Form_Name: 'Name',
    Form_Order: 'Order',
    Form_External: 'Display only at POS (hide for customers on external menu)',
  },
  Forma_Ticket_Online: {
    Title_Text: 'Online Ticket Configuration',
    Description_Text: 'Online Ticket Configuration',
    Form_Field: '',
  },
  Formas_de_Pagamento_Online: {
    Title_Text: 'Online Payments',
    Description_Text: 'Online Payments',
    Form_Field: '',
  },
  Formas_de_Pagamento_Presenciais: {
    Title_Text: 'In-person/on-delivery payments',
    Description_Text: 'In-person/on-delivery payments',
    Form_Field: '',
  },
};
