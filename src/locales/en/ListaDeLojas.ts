import { Meta } from './Meta';

/** The store home and its store card. */
export default {
  Title_Text: 'Home Screen',
  Description_Text: 'Store List',
  Scene: {
    Button_List_Load: 'Reload store list',
    List_Loading: 'Loading store list...',
    Section_Pedidos: {
      Section_Title: 'Orders',
      Button_Ver_Pedidos: 'View Orders',
      Button_Pedido_Novo: 'POS Place Order',
      Button_Ver_Mesas: 'View Tables / Order Cards',
      Button_Caixa: 'Cash Register Control',
      Button_List_Load: 'Reload store list',
      List_Loading: 'Loading store list...',
    },
    Section_Marketing: {
      Section_Title: 'Marketing',
      Button_Fidelidade: 'Loyalty',
      Button_Cashback: 'Cashback',
      Button_Fidelidade_Cashback: 'Loyalty / Cashback',
      Button_Desconto: 'Discount Coupons',
      Button_Disparos: 'WhatsApp Broadcasts',
      Button_Outros: 'Marketing - Others',
    },
    Section_Gestão: {
      Section_Title: 'Management',
      Button_Editar_Cardapio: 'Edit Menu',
      Button_Pausar_Itens: 'Pause Items',
      Button_Configurações: 'Store Settings',
      Button_Relatorios: 'Reports',
      Button_Contas: 'Accounts Payable and Receivable',
      Button_Close_Temp: 'Close Temporarily',
      Button_Open: 'Reopen Business',
    },
    Section_Suporte: {
      Section_Title: 'Support',
      Button_Suporte: 'Support',
      Button_Impressoras: 'Printers',
      Button_Treinamento: 'Training',
      Button_Mensalidade: 'Monthly Fee Payment',
      Button_Revendedor: 'Become a Reseller',
      Button_Sugestoes: 'Suggestions and Updates',
    },
  },
  Atualizar_App: {
    Section_Title: 'Update Available!',
    Section_Description: 'Please update the app to the latest version',
    Button_Update: 'Update App',
    Button_Remember: 'Remind me later',
  },
  Controle_de_Caixa: {
    Submit_Open_Success: 'Opening successfully completed!',
    Submit_Close_Success: 'Closing successfully completed!',
    Section_Title: 'Close Business Temporarily',
    Section_Description:
      'Warning, your business will remain closed until the end of the day or until you manually reopen. Confirm?',
    Button_Schedule_Close: 'Schedule Closing',
  },
  Meu_Cardápio: {
    // The message ends, like the Portuguese one, with a line of six blanks after the signature.
    Contact_Message: ({ name, slug }: { name?: string; slug?: string } = {}) =>
      [
        'Hello!',
        '',
        'Place your order quickly and easily through our digital menu:',
        `${Meta.App_Site_Full}/${slug ?? '<your-business>'}`,
        '',
        'If the link is not clickable, just reply to this message with "Hi".',
        '',
        'Best regards, ',
        `${name ?? 'Quorvana'} Team`,
        '      ',
      ].join('\n'),
  },
  Modo_Cardápio: {
    Form_Table_Number: 'Table Number',
  },
  Tag_Loja_Aberta: {
    Store_Open: 'Open!',
    Store_Closed: 'Closed',
    Store_Closed_Temporary: 'Temporarily Closed',
  },
  Pagamento_Mensalidade: {
    Section_Description:
      '**Outstanding monthly fee.** Service may be blocked starting the 13th. [Click here](#Link) to pay or contact finance. If you have already paid, disregard.',
  },
  QR_Code_Delivery: {
    Title_Text: 'Delivery QR Code',
    Description_Text: 'Delivery QR Code',
  },
  QR_Code_Mesa: {
    Title_Text: 'Table QR Code',
    Description_Text: 'Table QR Code',
  },
};
